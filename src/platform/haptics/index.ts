/*
 * Plays haptic signals through expo-haptics. `trigger` looks the kind up in a table, starts the
 * vendor call and returns without waiting for it.
 */
import { ImpactFeedbackStyle, impactAsync, NotificationFeedbackType, notificationAsync } from 'expo-haptics';

import type { HapticKind, Haptics } from './types';

export type { HapticKind, Haptics } from './types';

/**
 * The entries are functions, so nothing plays until one is called; the `Record` type makes a kind
 * without an entry a compile error.
 */
const play: Record<HapticKind, () => Promise<void>> = {
  impactLight: () => impactAsync(ImpactFeedbackStyle.Light),
  impactMedium: () => impactAsync(ImpactFeedbackStyle.Medium),
  impactHeavy: () => impactAsync(ImpactFeedbackStyle.Heavy),
  rigid: () => impactAsync(ImpactFeedbackStyle.Rigid),
  soft: () => impactAsync(ImpactFeedbackStyle.Soft),
  notificationSuccess: () => notificationAsync(NotificationFeedbackType.Success),
  notificationWarning: () => notificationAsync(NotificationFeedbackType.Warning),
  notificationError: () => notificationAsync(NotificationFeedbackType.Error),
};

export const haptics: Haptics = {
  trigger(kind) {
    // A signal that cannot be played is no failure of the caller's.
    play[kind]().catch(() => undefined);
  },
};
