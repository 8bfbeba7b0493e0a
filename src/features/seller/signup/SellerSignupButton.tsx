/*
 * Draws a pressable bar with a label and an icon that plays a short scale animation before it
 * passes a press on. A press starts the sequence on one `Animated.Value`, which also feeds the
 * bar's transform, and the caller's `onPress` runs from the sequence's completion callback.
 * Unmounting stops the value, which cancels a press still waiting.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  type GestureResponderEvent,
  Platform,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type ViewStyle,
} from 'react-native';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { H3 } from '@/ui';
import { KitIcon } from '@/ui/icons';

export interface SellerSignupButtonProps extends Omit<PressableProps, 'children' | 'style'> {
  style?: StyleProp<ViewStyle>;
}

// A press squeezes the bar, swells it a little and lets it go; `onPress` runs
// once that has played.
const SEQUENCE = [
  { toValue: 0.96, duration: 100 },
  { toValue: 1.02, duration: 50 },
  { toValue: 1, duration: 50 },
] as const;

const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

/** The profile's way into the seller sign-up. */
export function SellerSignupButton({ onPress, style, ...pressableProps }: SellerSignupButtonProps) {
  const { theme } = useTheme();
  // Made once by the lazy initialiser and kept across renders; a new value on a redraw would cut
  // the bar off from the running animation.
  const [scale] = useState(() => new Animated.Value(1));
  // Stopping ends a running sequence with `finished` false, so `onPress` doesn't run after the bar
  // has gone.
  useEffect(() => () => scale.stopAnimation(), [scale]);

  const handlePress = (event: GestureResponderEvent) => {
    // The event outlives the handler on the web; natively it is pooled.
    event.persist?.();
    Animated.sequence(
      SEQUENCE.map(({ toValue, duration }) =>
        Animated.timing(scale, { toValue, duration, easing: Easing.inOut(Easing.ease), useNativeDriver: Platform.OS !== 'web' }),
      ),
    ).start(({ finished }) => {
      // Reached 100 + 50 + 50 = 200 ms after the press. A second press within that time takes over
      // the value and ends the first sequence unfinished, so `onPress` runs once, for the later
      // press.
      if (finished) onPress?.(event);
    });
  };

  // The order of the props matters: a caller can replace the role and the test id, but not the
  // animated press handler, and the transform comes last so that `style` can't override the scale.
  return (
    <AnimatedPressable
      role="button"
      testID="seller_signup_button"
      {...pressableProps}
      onPress={handlePress}
      style={[styles.bar, { backgroundColor: theme.primaryButtonBackground }, style, { transform: [{ scale }] }]}
    >
      <H3 role="none" numberOfLines={2} style={[styles.label, { color: theme.primaryButtonText }]}>
        {I18n.t('profile.buttons.seller-registration')}
      </H3>
      <KitIcon name="personAdd" size={24} color={theme.primaryButtonText} testID="seller_signup_button-icon" />
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 56, paddingHorizontal: 16, gap: 12 },
  label: { flex: 1 },
});
