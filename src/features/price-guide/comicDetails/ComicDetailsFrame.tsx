/*
 * Lays out the page shared by the loaded record, the spinner, the empty note and the failure text.
 * Keeping the header here holds the back button in the same place as one state gives way to
 * another.
 */
import type { ReactNode } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';
import { useTheme } from '@/lib/theme';
import { BackButton, H4 } from '@/ui';

/** The overlay's page: its status bar and the 50-high header with the back button and the heading. */
export function ComicDetailsFrame({
  title,
  onRequestClose,
  children,
}: {
  /**
   * Left out where no record is at hand; the heading then renders an empty string and still fills
   * the space between the back button and the spacer. Its font scaling is capped because the
   * header's height is fixed.
   */
  title?: string;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  const { theme } = useTheme();
  // Only iOS adds the top inset as padding; other platforms use 0.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.page, { backgroundColor: theme.backgroundEmphasis, paddingTop: Platform.OS === 'ios' ? top : 0 }]}>
      <StatusBar
        animated
        backgroundColor={theme.statusBar}
        barStyle={Platform.OS === 'ios' ? theme.statusBarModalStyle : theme.statusBarStyle}
      />
      <View style={styles.header}>
        <BackButton testID="comic_details_back" onPress={onRequestClose} />
        <H4 role="heading" numberOfLines={1} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER} style={styles.title}>
          {title ?? ''}
        </H4>
        <View style={styles.spacer} />
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 8 },
  title: { flex: 1, textAlign: 'center' },
  spacer: { width: 24, height: 24 },
});
