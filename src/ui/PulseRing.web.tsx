import { StyleSheet, View, type ViewStyle } from 'react-native';

import { cssLoop } from './cssLoop';
import { GROW_FROM, GROWN_AT, PULSE_CYCLE_MS, type PulseRingProps, RING_OPACITY, ringBox } from './pulseRingTiming';

export type { PulseRingProps } from './pulseRingTiming';

// The browser has no native animation driver, and Animated driven from script
// redraws the ring through React on every frame. Each such redraw interrupts
// content that waits to replace its loading view (a lot opened above a list of
// live auctions), and React starts that content again from the beginning: on
// a slow device it may never be drawn. So here the pulse is a CSS animation,
// which the browser runs on its own.

const percent = (share: number) => `${(share * 100).toFixed(2)}%`;
// The opacity falls evenly from GROW_FROM to the end of the cycle.
const opacityAt = (share: number) => RING_OPACITY * (1 - (share - GROW_FROM) / (1 - GROW_FROM));

/** The cycle's keyframes for a dot and ring size, linear between them as on the phone. */
export function pulseKeyframes(dotSize: number, ringSize: number) {
  return {
    '0%': { ...ringBox(dotSize, dotSize), opacity: RING_OPACITY },
    [percent(GROW_FROM)]: { ...ringBox(dotSize, dotSize), opacity: RING_OPACITY },
    [percent(GROWN_AT)]: { ...ringBox(dotSize, ringSize), opacity: opacityAt(GROWN_AT) },
    '100%': { ...ringBox(dotSize, ringSize), opacity: 0 },
  };
}

// One sheet per pair of sizes, since the animation needs a sheet of its own.
const sheets = new Map<string, { ring: ViewStyle }>();

function pulseSheet(dotSize: number, ringSize: number) {
  const key = `${dotSize}/${ringSize}`;
  let sheet = sheets.get(key);
  if (!sheet) {
    const ring: ViewStyle = {
      position: 'absolute',
      ...ringBox(dotSize, dotSize),
      opacity: RING_OPACITY,
      ...cssLoop(pulseKeyframes(dotSize, ringSize), PULSE_CYCLE_MS, 'linear'),
    };
    sheet = StyleSheet.create({ ring });
    sheets.set(key, sheet);
  }
  return sheet;
}

/** A ring that grows out of a live mark's dot and fades, again and again. Laid over the dot, in a box of the dot's size. */
export function PulseRing({ dotSize, ringSize, borderWidth, color, testID }: PulseRingProps) {
  return <View testID={testID} style={[pulseSheet(dotSize, ringSize).ring, { borderWidth, borderColor: color }]} />;
}
