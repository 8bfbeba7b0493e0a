import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { KitIcon, type KitIconName } from '@/ui/icons';

// The leading marks of a listing's status chip.

const ICON_SIZE = 12;
const SPIN_MS = 1400;

export interface ChipIconProps {
  icon: KitIconName;
  tintColor: string;
  /** Turns the icon round and round while true. */
  spin?: boolean;
}

/** A chip's icon; with `spin` it turns once every 1.4 s until `spin` ends or the chip goes, then stands upright again. */
export function ChipIcon({ icon, tintColor, spin = false }: ChipIconProps) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!spin) return undefined;
    const turning = Animated.loop(
      Animated.timing(angle, { toValue: 1, duration: SPIN_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    turning.start();
    return () => {
      turning.stop();
      angle.setValue(0);
    };
  }, [angle, spin]);
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.icon, { transform: [{ rotate }] }]} testID={spin ? 'listings-chip-icon-spinning' : undefined}>
      <KitIcon name={icon} size={ICON_SIZE} color={tintColor} />
    </Animated.View>
  );
}

const DOT_SIZE = 6;
const RING_SIZE = 16;
const DELAY_MS = 500;
const GROW_MS = 1000;
const FADE_MS = 1250;
const CYCLE_MS = DELAY_MS + FADE_MS;

/**
 * The live chip's dot with a ring that, after 500 ms, grows from 6 to 16
 * across in 1000 ms (moving out by 5 to stay centred) while it fades from
 * 0.75 to 0 in 1250 ms; then it starts again from its first values.
 */
export function LiveDot({ color }: { color: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, { toValue: 1, duration: CYCLE_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  const ring = useMemo(() => {
    const growing = [0, DELAY_MS / CYCLE_MS, (DELAY_MS + GROW_MS) / CYCLE_MS, 1];
    const size = progress.interpolate({ inputRange: growing, outputRange: [DOT_SIZE, DOT_SIZE, RING_SIZE, RING_SIZE] });
    const offset = (DOT_SIZE - RING_SIZE) / 2;
    return {
      width: size,
      height: size,
      borderRadius: Animated.divide(size, 2),
      top: progress.interpolate({ inputRange: growing, outputRange: [0, 0, offset, offset] }),
      left: progress.interpolate({ inputRange: growing, outputRange: [0, 0, offset, offset] }),
      opacity: progress.interpolate({ inputRange: [0, DELAY_MS / CYCLE_MS, 1], outputRange: [0.75, 0.75, 0] }),
    };
  }, [progress]);
  return (
    <View style={styles.dotBox} testID="listings-live-dot">
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Animated.View style={[styles.ring, { borderColor: color }, ring]} />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
  dotBox: { width: DOT_SIZE, height: DOT_SIZE, marginRight: 6 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  ring: { position: 'absolute', borderWidth: 2 },
});
