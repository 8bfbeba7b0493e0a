/*
 * Drives the pulse from script through one animated value per box: an effect starts the loop on
 * mount and stops it on unmount, while rendering only binds the value to the style.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useTheme } from '@/lib/theme';
import { USE_NATIVE_DRIVER } from '@/ui/pressAnimation';

import { DIMMED_OPACITY, SKELETON_PULSE_MS, type SkeletonProps } from './skeletonProps';

export { SKELETON_PULSE_MS, type SkeletonProps } from './skeletonProps';

const pulseTo = (opacity: Animated.Value, toValue: number) =>
  Animated.timing(opacity, {
    toValue,
    duration: SKELETON_PULSE_MS,
    easing: Easing.inOut(Easing.ease),
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/** A loading placeholder box that pulses from full opacity to 0.4 and back for as long as it is shown. */
export const Skeleton = memo(function Skeleton({ height, width, radius = 4, style }: SkeletonProps) {
  const { theme } = useTheme();
  // The lazy initialiser keeps one value across renders; a new one each time would restart the
  // effect and its loop.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Dims first because the value starts at 1, and ends at 1 so that the next round begins
    // without a jump.
    const pulse = Animated.loop(Animated.sequence([pulseTo(opacity, DIMMED_OPACITY), pulseTo(opacity, 1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  // The caller's style comes last and so can override any of these, `opacity` included.
  return (
    <Animated.View
      testID="skeleton"
      style={[styles.box, { height, width, borderRadius: radius, backgroundColor: theme.skeletonBackground, opacity }, style]}
    />
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
