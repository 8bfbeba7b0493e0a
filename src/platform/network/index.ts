import { AppState } from 'react-native';

import type { Network } from './types';

export type { Network, Reachability, ReachabilityListener } from './types';

// The reachability library loads when the first listener subscribes, beside
// the first draw: until its first report the app counts as connected.
export const network: Network = {
  onReachabilityChange: (listener) => {
    let active = true;
    let unsubscribe: (() => void) | null = null;
    import('@react-native-community/netinfo').then(
      ({ default: NetInfo }) => {
        if (active) unsubscribe = NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
      },
      // Without the library nothing reports a change; the app stays as it is.
      () => undefined,
    );
    return () => {
      active = false;
      unsubscribe?.();
    };
  },
  onForeground: (listener) => {
    let state = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active' && state !== 'active') listener();
      state = next;
    });
    return () => subscription.remove();
  },
};
