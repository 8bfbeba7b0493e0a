import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { Network, Reachability, ReachabilityListener } from './types';

export const network: Network = {
  onReachabilityChange: (listener) =>
    NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected })),
};
