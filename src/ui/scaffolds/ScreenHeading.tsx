/*
 * Draws a one-line title over a picture that reaches up behind the status bar, with a back button
 * wired to the navigation's `goBack`. The colours come from the theme's inverted entries, since
 * both the title and the button lie on a dark picture. Text props that a caller passes go on to
 * the heading itself, while the safe-area inset keeps the content clear of the status bar.
 */
import { memo } from 'react';
import { ImageBackground, type ImageSourcePropType, Platform, StatusBar, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNavigation } from '@react-navigation/native';

import { MAX_FONT_SIZE_MULTIPLIER, ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { BackButton } from '../buttons';
import { H1, type KitTextProps } from '../typography';

const darkProfileBackground: ImageSourcePropType = require('@/assets/images/profile/darkProfileBackground.png');

/**
 * `children` gives way to the required `title`, and `themeType` is left out because the heading is
 * fixed to the inverted one.
 */
export interface ScreenHeadingProps extends Omit<KitTextProps, 'children' | 'themeType'> {
  title: string;
}

/** The large heading on a dark picture at the top of the profile area's screens. */
export const ScreenHeading = memo(function ScreenHeading({ title, testID, style, ...textProps }: ScreenHeadingProps) {
  const { theme } = useTheme();
  // The top inset pads the inside of the picture instead of moving it down, so the picture still
  // fills the strip under the translucent status bar. With an inset of 44, the back row starts 44
  // lower.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // Order matters around the `textProps` spread: a caller can replace `maxFontSizeMultiplier`, set
  // before it, but not the single line, set after it. `testID` goes to the block that holds both
  // the marker and the title.
  return (
    <View>
      <StatusBar
        translucent
        backgroundColor={theme.invertedStatusBar}
        barStyle={Platform.OS === 'ios' ? theme.statusBarModalStyle : theme.invertedStatusBarStyle}
      />
      <ImageBackground
        source={darkProfileBackground}
        resizeMode="cover"
        imageStyle={styles.picture}
        style={{ backgroundColor: theme.invertedBackground, paddingTop: insets.top }}
      >
        <View style={styles.backRow}>
          <BackButton themeType={ThemeType.Inverted} onPress={() => navigation.goBack()} />
        </View>
        <View style={styles.titleRow}>
          <View style={styles.titleBlock} testID={testID}>
            <View style={[styles.marker, { backgroundColor: theme.invertedForegroundEmphasis }]} />
            <H1
              themeType={ThemeType.Inverted}
              maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
              {...textProps}
              numberOfLines={1}
              style={[{ color: theme.invertedForeground }, style]}
            >
              {title}
            </H1>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
});

const styles = StyleSheet.create({
  // Otherwise the picture keeps its own size, spilling below the heading or short of a wide window.
  picture: { width: '100%', height: '100%' },
  backRow: { padding: 16, flexDirection: 'row' },
  titleRow: { paddingHorizontal: 16, paddingVertical: 24, flexDirection: 'row' },
  // As wide as the title; the marker lies behind its lower part.
  titleBlock: { alignSelf: 'flex-start', flexShrink: 1 },
  marker: { position: 'absolute', left: 0, right: 0, bottom: 4, height: 8 },
});
