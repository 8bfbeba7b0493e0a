// Contract of the platform's own splash screen, shown until the app draws.

export interface NativeSplash {
  /** Hides the splash screen; never fails. */
  hide(): void;
}
