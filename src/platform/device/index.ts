/*
 * Gathers app and device facts from Expo and React Native into one frozen object. The plain fields
 * are read once, when the module loads; the install time and font scale are read at each call.
 */
import { PixelRatio, Platform } from 'react-native';
import { applicationId, applicationName, getInstallationTimeAsync, nativeApplicationVersion, nativeBuildVersion } from 'expo-application';
import { deviceName, isDevice, manufacturer } from 'expo-device';

import type { Device } from './types';

export type { Device, DeviceDetails } from './types';

/**
 * On Android `Platform.Version` is the API level, so the release text comes from the constants
 * instead.
 */
const androidVersion = (): { osVersion: string; androidApiLevel: number | null } => {
  if (Platform.OS !== 'android') return { osVersion: String(Platform.Version), androidApiLevel: null };
  return { osVersion: String(Platform.constants.Release), androidApiLevel: Platform.Version };
};

export const device: Device = Object.freeze({
  appVersion: nativeApplicationVersion,
  buildNumber: nativeBuildVersion,
  osName: Platform.OS,
  ...androidVersion(),
  applicationName,
  bundleId: applicationId,
  async readDetails() {
    // A failed read counts as an unknown install time, so the other details still arrive.
    const installedAt = await getInstallationTimeAsync().catch(() => null);
    return { manufacturer, deviceName, isEmulator: !isDevice, firstInstallTime: installedAt ? installedAt.getTime() : null };
  },
  readFontScale: () => Promise.resolve(PixelRatio.getFontScale()),
});
