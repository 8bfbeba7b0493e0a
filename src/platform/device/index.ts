import { Platform } from 'react-native';
import { nativeApplicationVersion, nativeBuildVersion } from 'expo-application';

import type { Device } from './types';

export type { Device } from './types';

const androidVersion = (): { osVersion: string; androidApiLevel: number | null } => {
  if (Platform.OS !== 'android') return { osVersion: String(Platform.Version), androidApiLevel: null };
  return { osVersion: String(Platform.constants.Release), androidApiLevel: Platform.Version };
};

export const device: Device = Object.freeze({
  appVersion: nativeApplicationVersion,
  buildNumber: nativeBuildVersion,
  osName: Platform.OS,
  ...androidVersion(),
});
