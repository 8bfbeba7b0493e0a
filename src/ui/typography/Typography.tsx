import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, ThemeType } from '@/lib/constants';
import { type InvertibleThemeKey, themedColor, useTheme } from '@/lib/theme';

import { FontFamily, withArimoBoldFace } from './fonts';

export interface KitTextProps extends TextProps {
  /** `Regular` takes the plain colour, `Inverted` its inverted twin. */
  themeType?: ThemeType;
  /** The largest enlargement by the system text size; defaults to the kit-wide cap. */
  maxFontSizeMultiplier?: number;
}

// `level` makes the text a heading of that level for assistive technology; a
// caller that uses a heading style for something else (a button's label) gives
// its own `role`.
function kitText(displayName: string, ownStyle: TextStyle, colorKey: InvertibleThemeKey, level?: number) {
  function KitText({ themeType = ThemeType.Regular, maxFontSizeMultiplier = MAX_FONT_SIZE_MULTIPLIER, style, ...textProps }: KitTextProps) {
    const { theme } = useTheme();
    const flat = StyleSheet.flatten([ownStyle, { color: themedColor(theme, colorKey, themeType) }, style]);
    const heading = level !== undefined && textProps.role === undefined && textProps.accessibilityRole === undefined;
    return (
      <Text
        {...(heading ? { role: 'heading' as const, 'aria-level': level } : null)}
        {...textProps}
        maxFontSizeMultiplier={maxFontSizeMultiplier}
        style={withArimoBoldFace(flat)}
      />
    );
  }
  KitText.displayName = displayName;
  return KitText;
}

// Android reserves extra space above and below the glyphs unless told not to.
const heading: TextStyle = {
  fontFamily: FontFamily.Druk,
  textTransform: 'uppercase',
  ...Platform.select({ android: { includeFontPadding: false } }),
};

export const textStyles = StyleSheet.create({
  h1: { ...heading, fontSize: 48, letterSpacing: 0.5, paddingTop: 4 },
  h2: { ...heading, fontSize: 36, lineHeight: 42, letterSpacing: 0.5, paddingTop: 4 },
  h3: { ...heading, fontSize: 24, lineHeight: 28, letterSpacing: 0.5, paddingTop: 4 },
  h4: { ...heading, fontSize: 20, lineHeight: 24, letterSpacing: 0.6666 },
  h5: { ...heading, fontSize: 18, lineHeight: 22, letterSpacing: 0.75 },
  p: { fontFamily: FontFamily.Arimo, fontSize: 14, lineHeight: 24 },
  caption: { fontFamily: FontFamily.Arimo, fontSize: 12, lineHeight: 16 },
});

export const H1 = kitText('H1', textStyles.h1, 'foreground', 1);
export const H2 = kitText('H2', textStyles.h2, 'foreground', 2);
export const H3 = kitText('H3', textStyles.h3, 'foreground', 3);
export const H4 = kitText('H4', textStyles.h4, 'foreground', 4);
export const H5 = kitText('H5', textStyles.h5, 'foreground', 5);
export const P = kitText('P', textStyles.p, 'foreground');
export const Caption = kitText('Caption', textStyles.caption, 'foregroundMuted');
