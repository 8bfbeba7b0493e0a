// Contract of the device's haptic feedback.

/** The signals the app plays: a light, medium, heavy, rigid or soft tap, and a success, warning or error notification. */
export type HapticKind =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export interface Haptics {
  /** Plays one signal; never fails its caller (a device without haptics plays nothing). */
  trigger(kind: HapticKind): void;
}
