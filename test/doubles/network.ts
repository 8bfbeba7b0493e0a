import type { Network, Reachability, ReachabilityListener } from '@/platform/network/types';

// Keeps the reachability listeners so a test can report a change; nothing is
// reported until a test does (emitReachability).
const listeners = new Set<ReachabilityListener>();

export const network = {
  onReachabilityChange: jest.fn((listener: ReachabilityListener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }),
} satisfies Network;

export const emitReachability = (reachability: Reachability): void => {
  listeners.forEach((listener) => listener(reachability));
};

export const reachabilityListenerCount = (): number => listeners.size;

export const resetNetwork = (): void => {
  listeners.clear();
  network.onReachabilityChange.mockClear();
};
