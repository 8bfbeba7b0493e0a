// Contract of the device's reachability events, and of the app's return to the foreground.

export interface Reachability {
  /** True or false when the device knows; null while it cannot tell. */
  isConnected: boolean | null;
}

export type ReachabilityListener = (reachability: Reachability) => void;

export interface Network {
  /**
   * Calls `listener` with the current reachability soon after subscribing and
   * again on every change; the returned function ends the subscription.
   */
  onReachabilityChange(listener: ReachabilityListener): () => void;
  /**
   * Calls `listener` each time the app comes back to the foreground (a phone
   * unlocked, the app switched back to, a browser tab shown again); the
   * returned function ends the subscription.
   */
  onForeground(listener: () => void): () => void;
}
