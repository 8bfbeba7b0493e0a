import Constants from 'expo-constants';

import type { Device } from './types';

export type { Device } from './types';

// The browser build has no installed version of its own: it reports the
// version of the app config it was built from.
export const device: Device = Object.freeze({
  appVersion: Constants.expoConfig?.version ?? null,
  buildNumber: null,
  osName: 'web',
  osVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  androidApiLevel: null,
});
