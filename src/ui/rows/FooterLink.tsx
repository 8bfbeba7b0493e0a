import type { ReactNode } from 'react';
import { Pressable, type GestureResponderEvent, StyleSheet, Text, type TextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

export interface FooterLinkProps extends Omit<TextProps, 'children' | 'onPress' | 'maxFontSizeMultiplier'> {
  title: string;
  /** Ignored: the link shows its `title` only. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  themeType?: ThemeType;
}

/** The small upper-case text link under the sign-in, welcome and terms forms. */
export function FooterLink({ title, onPress, testID, style, themeType = ThemeType.Regular, ...textProps }: FooterLinkProps) {
  const { theme } = useTheme();
  const color = themeType === ThemeType.Inverted ? theme.invertedForegroundMuted : theme.foregroundMuted;
  return (
    <Pressable accessibilityRole="link" onPress={onPress} testID={testID}>
      <Text {...textProps} style={[styles.link, { color }, style]} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    fontSize: 12,
    height: 25,
    lineHeight: 25,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
