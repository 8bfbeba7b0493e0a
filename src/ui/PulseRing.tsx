import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { GROW_FROM, GROWN_AT, PULSE_CYCLE_MS, type PulseRingProps, RING_OPACITY } from './pulseRingTiming';

export type { PulseRingProps } from './pulseRingTiming';

/**
 * A ring that grows out of a live mark's dot and fades, again and again. Laid
 * over the dot, in a box of the dot's size. One progress value runs the whole
 * cycle, so every cycle starts from the same values.
 */
export function PulseRing({ dotSize, ringSize, borderWidth, color, testID }: PulseRingProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: PULSE_CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const ring = useMemo(() => {
    const growing = [0, GROW_FROM, GROWN_AT, 1];
    const size = progress.interpolate({ inputRange: growing, outputRange: [dotSize, dotSize, ringSize, ringSize] });
    const offset = progress.interpolate({ inputRange: growing, outputRange: [0, 0, (dotSize - ringSize) / 2, (dotSize - ringSize) / 2] });
    return {
      width: size,
      height: size,
      borderRadius: Animated.divide(size, 2),
      top: offset,
      left: offset,
      opacity: progress.interpolate({ inputRange: [0, GROW_FROM, 1], outputRange: [RING_OPACITY, RING_OPACITY, 0] }),
    };
  }, [progress, dotSize, ringSize]);
  return <Animated.View testID={testID} style={[styles.ring, { borderWidth, borderColor: color }, ring]} />;
}

const styles = StyleSheet.create({
  ring: { position: 'absolute' },
});
