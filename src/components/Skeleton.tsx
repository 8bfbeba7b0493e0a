import { memo, useEffect, useState } from 'react';
import { Animated, type DimensionValue, Easing, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { useTheme } from '@/lib/theme';
import { USE_NATIVE_DRIVER } from '@/ui/pressAnimation';

export interface SkeletonProps {
  height: DimensionValue;
  width: DimensionValue;
  /** Corner radius. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
}

export const SKELETON_PULSE_MS = 800;
const DIMMED_OPACITY = 0.4;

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
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    const pulse = Animated.loop(Animated.sequence([pulseTo(opacity, DIMMED_OPACITY), pulseTo(opacity, 1)]));
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);

  return (
    <Animated.View
      testID="skeleton"
      style={[
        styles.box,
        { height, width, borderRadius: radius, backgroundColor: theme.skeletonBackground, opacity },
        style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
