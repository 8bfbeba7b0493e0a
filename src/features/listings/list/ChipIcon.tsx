/*
 * Draws a chip's icon in a fixed square and, while `spin` is set, turns it by looping one Animated
 * value that is mapped to a rotation.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { KitIcon } from '@/ui/icons';

import { CHIP_ICON_SIZE, type ChipIconProps, SPIN_MS } from './chipIconProps';

export type { ChipIconProps } from './chipIconProps';

/** A chip's icon; with `spin` it turns once every 1.4 s until `spin` ends or the chip goes, then stands upright again. */
export function ChipIcon({ icon, tintColor, spin = false }: ChipIconProps) {
  // Kept in state so that every render gets the same value; a new one would change the effect's
  // dependencies and restart the turn.
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!spin) return undefined;
    const turning = Animated.loop(
      Animated.timing(angle, { toValue: 1, duration: SPIN_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    turning.start();
    // Stopping alone would leave the icon tilted at the angle reached, so the value also goes back
    // to 0.
    return () => {
      turning.stop();
      angle.setValue(0);
    };
  }, [angle, spin]);
  // A value of 0.25 gives 90deg; 0 and 1 look alike, so the loop restarts without a visible jump.
  const rotate = angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={[styles.icon, { transform: [{ rotate }] }]} testID={spin ? 'listings-chip-icon-spinning' : undefined}>
      <KitIcon name={icon} size={CHIP_ICON_SIZE} color={tintColor} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  icon: { width: CHIP_ICON_SIZE, height: CHIP_ICON_SIZE, marginRight: 4, alignItems: 'center', justifyContent: 'center' },
});
