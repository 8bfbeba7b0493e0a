import type { Network, Reachability, ReachabilityListener } from '@/platform/network/types';

// Keeps the reachability listeners so a test can report a change; nothing is
// reported until a test does (emitReachability); the same for the app's
// return to the foreground (emitForeground).
const listeners = new Set<ReachabilityListener>();
const foregroundListeners = new Set<() => void>();

export const network = {
  onReachabilityChange: jest.fn((listener: ReachabilityListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
  onForeground: jest.fn((listener: () => void) => {
    foregroundListeners.add(listener);
    return () => {
      foregroundListeners.delete(listener);
    };
  }),
} satisfies Network;

/** The app comes back to the foreground. */
export const emitForeground = (): void => {
  foregroundListeners.forEach((listener) => listener());
};

export const emitReachability = (reachability: Reachability): void => {
  listeners.forEach((listener) => listener(reachability));
};

export const reachabilityListenerCount = (): number => listeners.size;

export const resetNetwork = (): void => {
  listeners.clear();
  foregroundListeners.clear();
  network.onReachabilityChange.mockClear();
  network.onForeground.mockClear();
};
