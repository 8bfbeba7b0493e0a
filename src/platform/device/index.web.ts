import { PixelRatio } from 'react-native';
import Constants from 'expo-constants';

import type { Device } from './types';

export type { Device, DeviceDetails } from './types';

// The browser build has no installed version of its own: it reports the
// version of the app config it was built from.
export const device: Device = Object.freeze({
  appVersion: Constants.expoConfig?.version ?? null,
  buildNumber: null,
  osName: 'web',
  osVersion: typeof navigator === 'undefined' ? '' : navigator.userAgent,
  androidApiLevel: null,
  applicationName: Constants.expoConfig?.name ?? null,
  // A browser reports neither the device nor an installation of its own.
  bundleId: null,
  readDetails: () => Promise.resolve({ manufacturer: null, deviceName: null, isEmulator: false, firstInstallTime: null }),
  readFontScale: () => Promise.resolve(PixelRatio.getFontScale()),
});
