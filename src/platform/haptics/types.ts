// Contract of the device's haptic feedback.

/** The signals the app plays: a light or heavy tap, and a success or a warning notification. */
export type HapticKind = 'impactLight' | 'impactHeavy' | 'notificationSuccess' | 'notificationWarning';

export interface Haptics {
  /** Plays one signal; never fails its caller (a device without haptics plays nothing). */
  trigger(kind: HapticKind): void;
}
