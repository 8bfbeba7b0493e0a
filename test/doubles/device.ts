/*
 * Backs the `device` object with three module variables: the plain facts, the details and the font
 * scale. Getters read the facts on each access, so code that already holds `device` sees what
 * setDevice changed. The two asynchronous reads take the details and the font scale at the moment
 * of the call, so a setter has to run before the read it should affect.
 */
import type { Device, DeviceDetails } from '@/platform/device/types';

// Device facts the tests can change: an iOS 17 phone running app version
// 1.0.0 (build 1) until a test says otherwise (setDevice, setDeviceDetails),
// back to that by resetDevice. The asynchronous facts answer at once unless
// a test holds them (`readDetails.mockReturnValueOnce(…)`).
type Facts = Omit<Device, 'readDetails' | 'readFontScale'>;

const DEFAULT_DEVICE: Facts = {
  appVersion: '1.0.0',
  buildNumber: '1',
  osName: 'ios',
  osVersion: '17.4',
  androidApiLevel: null,
  applicationName: 'Tindlewick',
  bundleId: 'com.tindlewick.app',
};

const DEFAULT_DETAILS: DeviceDetails = {
  manufacturer: 'Apple',
  deviceName: 'iPhone 15',
  isEmulator: false,
  firstInstallTime: Date.UTC(2024, 0, 2, 15, 4, 5),
};

const DEFAULT_FONT_SCALE = 1;

/**
 * A copy, so that setDevice changes this object while DEFAULT_DEVICE keeps the values resetDevice
 * puts back.
 */
const current: { -readonly [K in keyof Facts]: Facts[K] } = { ...DEFAULT_DEVICE };
let details: DeviceDetails = { ...DEFAULT_DETAILS };
let fontScale = DEFAULT_FONT_SCALE;

export const device = {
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
  get applicationName() {
    return current.applicationName;
  },
  get bundleId() {
    return current.bundleId;
  },
  readDetails: jest.fn(() => Promise.resolve({ ...details })),
  readFontScale: jest.fn(() => Promise.resolve(fontScale)),
} satisfies Device;

export const setDevice = (facts: Partial<Facts>): void => {
  Object.assign(current, facts);
};

export const setDeviceDetails = (facts: Partial<DeviceDetails> & { fontScale?: number }): void => {
  const { fontScale: scale, ...rest } = facts;
  details = { ...details, ...rest };
  // Tests for undefined rather than truthiness, so a scale of 0 is stored too.
  if (scale !== undefined) fontScale = scale;
};

export const resetDevice = (): void => {
  Object.assign(current, DEFAULT_DEVICE);
  details = { ...DEFAULT_DETAILS };
  fontScale = DEFAULT_FONT_SCALE;
  // mockClear forgets the recorded calls but keeps the implementation, so the reads go on
  // answering.
  device.readDetails.mockClear();
  device.readFontScale.mockClear();
};
