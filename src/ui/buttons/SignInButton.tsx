import type { ReactNode, Ref } from 'react';
import {
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { MAX_FONT_SIZE_MULTIPLIER } from '@/app/constants';

import { AnimatedPressable } from '../Button';
import { usePressAnimation } from '../pressAnimation';

export interface SignInButtonProps extends Omit<PressableProps, 'style' | 'children' | 'disabled' | 'onPress'> {
  title: string;
  disabled?: boolean;
  /** Shows the disabled colours and takes no presses, at full opacity and without a spinner. */
  loading?: boolean;
  animate?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Applied over the colours; height, opacity and scale stay the button's own. */
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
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
  const { scale, play } = usePressAnimation();

  const handlePress = (event: GestureResponderEvent) => {
    if (!onPress) return;
    if (animate) play(() => onPress(event));
    else onPress(event);
  };

  return (
    <AnimatedPressable
      hitSlop={1}
      accessibilityRole="button"
      {...pressableProps}
      accessibilityState={{ ...pressableProps.accessibilityState, disabled, busy: loading }}
      disabled={disabled}
      onPress={loading ? undefined : handlePress}
      onPressIn={loading ? undefined : onPressIn}
      onPressOut={loading ? undefined : onPressOut}
      onLongPress={loading ? undefined : onLongPress}
      style={[
        styles.button,
        { backgroundColor },
        style,
        { height: 50, opacity: disabled ? 0.4 : 1, transform: [{ scale }] },
      ]}
    >
      <View style={styles.logo}>{logo}</View>
      <Text
        numberOfLines={1}
        maxFontSizeMultiplier={MAX_FONT_SIZE_MULTIPLIER}
        style={[styles.title, titleStyle, { color: textColor }]}
      >
        {title}
      </Text>
    </AnimatedPressable>
  );
}

export const LOGO_SIZE = 24;

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, justifyContent: 'center' },
  logo: { position: 'absolute', left: 16, top: 12, width: LOGO_SIZE, height: LOGO_SIZE },
  // Kept clear of the logo on both sides so that the title stays centred.
  title: { fontSize: 18, lineHeight: 26, textAlign: 'center', marginHorizontal: LOGO_SIZE + 4 },
});
