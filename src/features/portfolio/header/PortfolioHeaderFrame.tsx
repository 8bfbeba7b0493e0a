/*
 * Draws the backdrop that the header's rows are passed into as children. The status bar is
 * translucent and the image runs beneath it, so the frame itself pads its content down past the
 * safe area.
 */
import type { ReactNode } from 'react';
import { ImageBackground, type ImageSourcePropType, Platform, StatusBar, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/lib/theme';

const darkProfileBackground: ImageSourcePropType = require('@/assets/images/profile/darkProfileBackground.png');

/** The portfolio's dark header: the profile picture under the status bar, with the header's rows on it. */
export function PortfolioHeaderFrame({ children }: { children: ReactNode }) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // The top inset is added to the 16 of spacing: with an inset of 44 the rows start at 60, and
  // without it they would sit under the clock.
  return (
    <ImageBackground
      testID="portfolio-header"
      source={darkProfileBackground}
      resizeMode="cover"
      style={[styles.header, { backgroundColor: theme.invertedBackground, paddingTop: insets.top + 16 }]}
    >
      <StatusBar
        translucent
        backgroundColor={theme.invertedStatusBar}
        barStyle={Platform.OS === 'ios' ? theme.statusBarModalStyle : theme.invertedStatusBarStyle}
      />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 16, overflow: 'hidden' },
});
