// A live mark's pulse: after 500 ms a ring widens out of its dot to its full
// size over 1000 ms (its corner moving out so it stays centred), while its
// opacity falls from 0.75 to 0 over 1250 ms; then the cycle starts again.
export const PULSE_DELAY_MS = 500;
export const PULSE_GROW_MS = 1000;
export const PULSE_FADE_MS = 1250;
export const PULSE_CYCLE_MS = PULSE_DELAY_MS + PULSE_FADE_MS;
export const RING_OPACITY = 0.75;

/** Where in the cycle (0 to 1) the ring starts to grow, and where it has its full size. */
export const GROW_FROM = PULSE_DELAY_MS / PULSE_CYCLE_MS;
export const GROWN_AT = (PULSE_DELAY_MS + PULSE_GROW_MS) / PULSE_CYCLE_MS;

export interface PulseRingProps {
  /** The dot's size, the ring's size when it starts to grow. */
  dotSize: number;
  /** The ring's size at its widest. */
  ringSize: number;
  borderWidth: number;
  color: string;
  testID?: string;
}

/** The ring's box at a size, centred on the dot. */
export const ringBox = (dotSize: number, size: number) => {
  const offset = (dotSize - size) / 2;
  return { width: size, height: size, borderRadius: size / 2, top: offset, left: offset };
};
