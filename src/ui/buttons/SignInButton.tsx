import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/lib/constants';

import { AnimatedPressable } from '../Button';
import { useAnimatedPress } from '../pressAnimation';
import { useFitFontSize } from '../typography/useFitFontSize';
import { type KitButtonProps, pressHandlers } from './buttonParts';

export interface SignInButtonProps extends KitButtonProps {
  /** Shows the disabled colours and takes no presses, at full opacity and without a spinner. */
  loading?: boolean;
  animate?: boolean;
  /** Applied over the colours; height, opacity and scale stay the button's own. */
  style?: StyleProp<ViewStyle>;
}

interface SignInButtonBaseProps extends SignInButtonProps {
  logo: ReactNode;
  backgroundColor: string;
  textColor: string;
  titleStyle: TextStyle;
}

/** The frame the three social sign-in buttons share. */
export function SignInButtonBase({
  logo,
  backgroundColor,
  textColor,
  titleStyle,
  title,
  disabled = false,
  loading = false,
  animate = false,
  onPress,
  onPressIn,
  onPressOut,
  onLongPress,
  style,
  ...pressableProps
}: SignInButtonBaseProps) {
  const { scale, handlePress } = useAnimatedPress(onPress, animate);
  // A long title ("Sign in with Facebook") shrinks on a narrow phone rather than losing its end.
  const titleFont = StyleSheet.flatten([styles.title, titleStyle]);
  const fit = useFitFontSize({
    text: title,
    fontSize: titleFont.fontSize ?? DEFAULT_TITLE_SIZE,
    style: titleFont,
    wholeLine: true,
    minimumScale: 0.7,
  });

  return (
    <AnimatedPressable
      hitSlop={1}
      accessibilityRole="button"
      {...pressableProps}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      {...pressHandlers(loading, { onPress: handlePress, onPressIn, onPressOut, onLongPress })}
      style={[styles.button, { backgroundColor }, style, { height: 50, opacity: disabled ? 0.4 : 1, transform: [{ scale }] }]}
    >
      <View style={styles.logo}>{logo}</View>
      {fit.measure}
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        onLayout={fit.onLayout}
        style={[styles.title, titleStyle, { color: textColor, fontSize: fit.fontSize }]}
      >
        {title}
      </Text>
    </AnimatedPressable>
  );
}

export const LOGO_SIZE = 24;
const DEFAULT_TITLE_SIZE = 18;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, justifyContent: 'center' },
  logo: { position: 'absolute', left: 16, top: 12, width: LOGO_SIZE, height: LOGO_SIZE },
  // Kept clear of the logo on both sides so that the title stays centred.
  title: { fontSize: DEFAULT_TITLE_SIZE, lineHeight: 26, textAlign: 'center', marginHorizontal: LOGO_SIZE + 4 },
});
