import { useEffect, useSyncExternalStore } from 'react';

// How many full-screen overlays lie above the navigator's screens right now.
// The detail overlays (a lot, a product, checkout…) are drawn beside the
// navigator rather than as its routes, so its focus events do not say when a
// screen is hidden under one of them.
let covers = 0;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isCovered = () => covers > 0;

/** Marks the navigator's screens as covered while `covering` is true. */
export function useCoverScreens(covering: boolean): void {
  useEffect(() => {
    if (!covering) return;
    covers += 1;
    listeners.forEach((listener) => listener());
    return () => {
      covers -= 1;
      listeners.forEach((listener) => listener());
    };
  }, [covering]);
}

/** Whether a full-screen overlay lies above the navigator's screens. */
export function useScreensCovered(): boolean {
  return useSyncExternalStore(subscribe, isCovered);
}
