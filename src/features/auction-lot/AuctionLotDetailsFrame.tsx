/*
 * Lays out the shell of the auction-lot page: a themed background, the status bar, a header row of
 * fixed height and, beneath it, whatever children the caller passes. It holds no state. The back
 * button hands its press straight to onRequestClose, so closing is left to the caller, and the
 * theme supplies the colours and bar styles.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { Background, BackButton } from '@/ui';

export interface AuctionLotDetailsFrameProps {
  onRequestClose: () => void;
  /** The buttons at the right of the header row. */
  headerRight?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/** The lot page's status bar, its frame (below the top inset on iOS) and the header row with the back button. */
export function AuctionLotDetailsFrame({ onRequestClose, headerRight, children, testID }: AuctionLotDetailsFrameProps) {
  const { theme } = useTheme();
  // The inset becomes top padding on iOS alone: an inset of 47 gives paddingTop 47 there and 0 on
  // other platforms.
  const { top } = useSafeAreaInsets();
  return (
    <Background testID={testID}>
      <StatusBar
        animated
        backgroundColor={theme.statusBar}
        barStyle={Platform.OS === 'ios' ? theme.statusBarModalStyle : theme.statusBarStyle}
      />
      <View
        style={[styles.page, { backgroundColor: theme.backgroundEmphasis, paddingTop: Platform.OS === 'ios' ? top : 0 }]}
      >
        <View style={styles.header}>
          <BackButton testID="auction-lot-back" onPress={onRequestClose} />
          <View style={styles.headerRight}>{headerRight}</View>
        </View>
        {children}
      </View>
    </Background>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});
