import type { Device } from '@/platform/device/types';

// Device facts the tests can change: an iOS 17 phone running app version
// 1.0.0 (build 1) until a test says otherwise (setDevice), back to that by resetDevice.
const DEFAULT_DEVICE: Device = { appVersion: '1.0.0', buildNumber: '1', osName: 'ios', osVersion: '17.4', androidApiLevel: null };

const current: { -readonly [K in keyof Device]: Device[K] } = { ...DEFAULT_DEVICE };

export const device: Device = {
  get appVersion() {
    return current.appVersion;
  },
  get buildNumber() {
    return current.buildNumber;
  },
  get osName() {
    return current.osName;
  },
  get osVersion() {
    return current.osVersion;
  },
  get androidApiLevel() {
    return current.androidApiLevel;
  },
};

export const setDevice = (facts: Partial<Device>): void => {
  Object.assign(current, facts);
};

export const resetDevice = (): void => {
  Object.assign(current, DEFAULT_DEVICE);
};
