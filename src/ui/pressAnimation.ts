import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, type GestureResponderEvent, Platform } from 'react-native';

import { holdEscape } from '@/platform/keys';

// The kit's press feedback: 0.9 over 100 ms, 1.02 over 50 ms, back to 1 over
// 50 ms, each step eased in and out.
export const PRESS_ANIMATION_STEPS = [
  { toValue: 0.9, duration: 100 },
  { toValue: 1.02, duration: 50 },
  { toValue: 1, duration: 50 },
] as const;

export const PRESS_ANIMATION_DURATION_MS = PRESS_ANIMATION_STEPS.reduce((sum, step) => sum + step.duration, 0);

// The browser has no native animation driver; elsewhere the scale runs on it.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The animated scale of a pressable and `play`, which runs the press animation
 * and then the given action. Every action handed to `play` runs exactly once:
 * when its sequence ends, at once when a newer press cuts its sequence short,
 * or when the pressable goes away mid-sequence.
 */
export function usePressAnimation() {
  const [scale] = useState(() => new Animated.Value(1));
  const pending = useRef<(() => void) | null>(null);

  const play = useCallback(
    (action: () => void) => {
      let done = false;
      const finish = () => {
        if (done) return;
        done = true;
        if (pending.current === finish) pending.current = null;
        action();
      };
      const earlier = pending.current;
      pending.current = finish;
      earlier?.();

      Animated.sequence(
        PRESS_ANIMATION_STEPS.map(({ toValue, duration }) =>
          Animated.timing(scale, {
            toValue,
            duration,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver: USE_NATIVE_DRIVER,
          }),
        ),
      ).start(finish);
    },
    [scale],
  );

  useEffect(
    () => () => {
      scale.stopAnimation();
      pending.current?.();
    },
    [scale],
  );

  return { scale, play };
}

/**
 * The animated scale of a button and its press handler: with `animate` the
 * press animation plays before `onPress`, otherwise `onPress` runs at once.
 * `holding` is up from the press until `onPress` has run: the button draws
 * the kit's `PressHold` meanwhile, so that the back button and Escape reach
 * nothing underneath before what the press opens is drawn (`onPress` runs in
 * the same update that ends the hold). On the web Escape is held from the
 * press itself, before that modal has taken the keys over.
 */
export function useAnimatedPress(onPress: ((event: GestureResponderEvent) => void) | undefined, animate: boolean) {
  const { scale, play } = usePressAnimation();
  const [holding, setHolding] = useState(false);

  const handlePress = (event: GestureResponderEvent) => {
    if (!onPress) return;
    if (!animate) {
      onPress(event);
      return;
    }
    // The modal takes the back button and Escape once it is drawn; until then the page's Escape is held here.
    const releaseEscape = holdEscape();
    setHolding(true);
    play(() => {
      releaseEscape();
      setHolding(false);
      onPress(event);
    });
  };

  return { scale, handlePress, holding };
}
