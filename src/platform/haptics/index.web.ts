import type { HapticKind, Haptics } from './types';

export type { HapticKind, Haptics } from './types';

// Browsers that can vibrate (most phones' browsers) play a short pattern per
// signal; the others play nothing.
const PATTERNS: Record<HapticKind, number[]> = {
  impactLight: [10],
  impactMedium: [20],
  impactHeavy: [30],
  rigid: [15],
  soft: [5],
  notificationSuccess: [20, 60, 20],
  notificationWarning: [40, 80, 40],
  notificationError: [50, 50, 50, 50, 50],
};

export const haptics: Haptics = {
  trigger(kind) {
    if (typeof navigator === 'undefined' || typeof navigator.vibrate !== 'function') return;
    try {
      navigator.vibrate(PATTERNS[kind]);
    } catch {
      // Vibration refused (no user gesture yet): nothing to play.
    }
  },
};
