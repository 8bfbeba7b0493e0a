import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { HEADER_HEIGHT } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { Background, BackButton, H3 } from '@/ui';

export interface DetailsOverlayFrameProps {
  onRequestClose: () => void;
  /** The back button's test id. */
  backTestID: string;
  /** The page's own background colour; without one the themed background shows through. */
  pageBackgroundColor?: string;
  /** Whether the status bar animates its change of style. */
  animateStatusBar?: boolean;
  /** Whether the page is drawn under the status bar (Android). */
  translucentStatusBar?: boolean;
  /** A heading centred in the middle half of the header row. */
  title?: string;
  /** The buttons at the right of the header row. */
  headerRight?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * The page of a details overlay: its status bar, the themed background (below
 * the top inset on iOS) and the header row with the back button.
 */
export function DetailsOverlayFrame(props: DetailsOverlayFrameProps) {
  const { onRequestClose, backTestID, pageBackgroundColor, animateStatusBar, translucentStatusBar, title, headerRight, children, testID } =
    props;
  const { theme } = useTheme();
  const { top } = useSafeAreaInsets();
  return (
    <Background testID={testID}>
      <StatusBar
        animated={animateStatusBar}
        translucent={translucentStatusBar}
        backgroundColor={theme.statusBar}
        barStyle={Platform.OS === 'ios' ? theme.statusBarModalStyle : theme.statusBarStyle}
      />
      <View style={[styles.page, { backgroundColor: pageBackgroundColor, paddingTop: Platform.OS === 'ios' ? top : 0 }]}>
        {title === undefined ? (
          <View style={styles.header}>
            <BackButton testID={backTestID} onPress={onRequestClose} />
            <View style={styles.headerRight}>{headerRight}</View>
          </View>
        ) : (
          // The back button in the left quarter, the heading in the middle half.
          <View style={styles.header}>
            <View style={styles.side}>
              <BackButton testID={backTestID} onPress={onRequestClose} />
            </View>
            <H3 numberOfLines={1} style={styles.title}>
              {title}
            </H3>
            <View style={styles.sideRight}>{headerRight}</View>
          </View>
        )}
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
  side: { flex: 1, alignItems: 'flex-start' },
  sideRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  title: { flex: 2, textAlign: 'center' },
});
