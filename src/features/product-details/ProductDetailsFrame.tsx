import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/lib/theme';
import { Background, BackButton } from '@/ui';

export const HEADER_BAR_HEIGHT = 50;

export interface ProductDetailsFrameProps {
  onRequestClose: () => void;
  /** Buttons at the right of the header bar. */
  headerRight?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * The overlay's page: its status bar, the themed background (below the
 * top inset on iOS) and the header bar with the back button.
 */
export function ProductDetailsFrame({ onRequestClose, headerRight, children, testID }: ProductDetailsFrameProps) {
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <Background testID={testID}>
      <StatusBar
        backgroundColor={theme.statusBar}
        barStyle={Platform.OS === 'ios' ? theme.statusBarModalStyle : theme.statusBarStyle}
      />
      <View style={[styles.page, { paddingTop: Platform.OS === 'ios' ? top : 0 }]}>
        <View style={styles.header}>
          <BackButton testID="product-details-back" onPress={onRequestClose} />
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
    height: HEADER_BAR_HEIGHT,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerRight: { flexDirection: 'row', alignItems: 'center' },
});
