import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { SplashFrame } from '@/ui/splash/SplashFrame';

import type { SplashAnimationProps } from './splashAnimationProps';

// The browser has no vector-animation player that works offline: it shows the
// animation's last frame, and a played splash finishes at once, before it is
// painted.
export function SplashAnimation({ still = false, onFinish }: SplashAnimationProps) {
  const finish = useRef(onFinish);
  const played = useRef(!still);

  useLayoutEffect(() => {
    if (played.current) finish.current?.();
  }, []);

  return (
    <View style={StyleSheet.absoluteFill} testID={still ? 'splash-still' : 'splash-animation'}>
      <SplashFrame width="100%" height="100%" />
    </View>
  );
}
