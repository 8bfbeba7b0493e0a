import { StyleSheet, View } from 'react-native';

import { PulseRing } from '@/ui/PulseRing';

const DOT_SIZE = 6;
const RING_SIZE = 16;

/** The live chip's dot with a ring that grows out of it from 6 to 16 across and fades, again and again. */
export function LiveDot({ color }: { color: string }) {
  return (
    <View style={styles.dotBox} testID="listings-live-dot">
      <View style={[styles.dot, { backgroundColor: color }]} />
      <PulseRing dotSize={DOT_SIZE} ringSize={RING_SIZE} borderWidth={2} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  dotBox: { width: DOT_SIZE, height: DOT_SIZE, marginRight: 6 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
