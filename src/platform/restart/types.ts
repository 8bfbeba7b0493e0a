// Contract of the app restart.

export interface Restart {
  /** Reloads the app from its start; resolves only when the reload could not happen. */
  restart(): Promise<void>;
}
