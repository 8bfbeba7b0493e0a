import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/lib/theme';

import { DIMMED_OPACITY, SKELETON_PULSE_MS, type SkeletonProps } from './skeletonProps';

export { SKELETON_PULSE_MS, type SkeletonProps } from './skeletonProps';

// In the browser the pulse is a style animation that the browser runs by
// itself: a script setting the opacity of every box at every frame kept the
// page too busy to draw anything else while a screenful of boxes was shown.
const pulse = {
  animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: DIMMED_OPACITY }, '100%': { opacity: 1 } }],
  animationDuration: `${SKELETON_PULSE_MS * 2}ms`,
  animationTimingFunction: 'ease-in-out',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

/** A loading placeholder box that pulses from full opacity to 0.4 and back for as long as it is shown. */
export const Skeleton = memo(function Skeleton({ height, width, radius = 4, style }: SkeletonProps) {
  const { theme } = useTheme();
  return (
    <View
      testID="skeleton"
      style={[styles.box, styles.pulse, { height, width, borderRadius: radius, backgroundColor: theme.skeletonBackground }, style]}
    />
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  pulse,
});
