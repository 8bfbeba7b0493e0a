import type { ReactNode } from 'react';
import { Platform, Pressable, type GestureResponderEvent, StyleSheet, Text, type TextProps } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER, ThemeType } from '@/lib/constants';
import { useTheme } from '@/lib/theme';

import { linkProps, MIN_TOUCH_SIZE, touchSlop } from '../a11y';

export interface FooterLinkProps extends Omit<TextProps, 'children' | 'onPress' | 'maxFontSizeMultiplier'> {
  title: string;
  /** Ignored: the link shows its `title` only. */
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** Where the link goes, as a web address; without one the text is a button. */
  href?: string;
  themeType?: ThemeType;
}

const LINK_HEIGHT = 25;
// The text stays 25 points high; the touch area reaches the smallest size above and below it.
const HIT_SLOP = touchSlop(MIN_TOUCH_SIZE, LINK_HEIGHT);

/** The small upper-case text link under the sign-in, welcome and terms forms. */
export function FooterLink({ title, onPress, href, testID, style, themeType = ThemeType.Regular, ...textProps }: FooterLinkProps) {
  const { theme } = useTheme();
  const color = themeType === ThemeType.Inverted ? theme.invertedForegroundMuted : theme.foregroundMuted;
  return (
    <Pressable
      hitSlop={HIT_SLOP}
      {...(href === undefined ? { role: 'button' as const, onPress } : linkProps(href, onPress))}
      testID={testID}
    >
      <Text {...textProps} style={[styles.link, { color }, style]} maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}>
        {title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: {
    fontSize: 12,
    height: LINK_HEIGHT,
    lineHeight: LINK_HEIGHT,
    textAlign: 'center',
    textTransform: 'uppercase',
    // The browser's own name for the platform's face. The kit's default list
    // of system families would have each of them looked up in the machine's
    // fonts at the first layout, which holds up the welcome screen's first draw.
    ...Platform.select({ web: { fontFamily: 'system-ui' } }),
  },
});
