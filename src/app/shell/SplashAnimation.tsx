/*
 * Draws the splash with Lottie, either playing or held at its end. Both modes share the source,
 * the fit and the renderer, so a wait shown after the played splash matches its last frame.
 */
import { StyleSheet } from 'react-native';
import LottieView from 'lottie-react-native';

import splash from '@/assets/splash/splash.json';

import { SPLASH_SPEED, type SplashAnimationProps } from './splashAnimationProps';

/** The splash animation filling its parent: played once, or shown still at its end. */
export function SplashAnimation({ still = false, onFinish }: SplashAnimationProps) {
  // `progress` 1 pins the end frame; `onFinish` is not called in this mode.
  if (still) {
    return (
      <LottieView
        source={splash}
        progress={1}
        autoPlay={false}
        loop={false}
        renderMode="SOFTWARE"
        resizeMode="contain"
        style={StyleSheet.absoluteFill}
        testID="splash-still"
      />
    );
  }
  return (
    <LottieView
      source={splash}
      autoPlay
      loop={false}
      speed={SPLASH_SPEED}
      renderMode="SOFTWARE"
      resizeMode="contain"
      style={StyleSheet.absoluteFill}
      onAnimationFinish={(isCancelled) => {
        // An interrupted run must not count as finished, or the shell would skip the replay.
        if (!isCancelled) onFinish?.();
      }}
      testID="splash-animation"
    />
  );
}
