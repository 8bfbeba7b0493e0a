// Contract of the Facebook SDK, as far as the app's start needs it.

export interface Facebook {
  /** Starts the SDK with the app id of the native build settings. */
  initialize(): void;
}
