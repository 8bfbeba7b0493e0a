// Contract of the device facts that the start-up gates, the push set-up and
// the employees' device information read.

/** Facts the platform reads asynchronously; each is null where the platform reports none. */
export interface DeviceDetails {
  /** The maker, as "Apple" or "Google". */
  manufacturer: string | null;
  /** The name the owner gave the device, or its model's. */
  deviceName: string | null;
  /** An emulator (Android) or a simulator (iOS) rather than a physical device. */
  isEmulator: boolean;
  /** When the app was first installed, in milliseconds since the epoch. */
  firstInstallTime: number | null;
}

export interface Device {
  /** The installed app's version name, as "1.4.2"; null when the platform reports none. */
  readonly appVersion: string | null;
  /** The installed app's build number, as "42"; null when the platform reports none (the browser build). */
  readonly buildNumber: string | null;
  /** The operating system, as the platform names it ("ios", "android", "web"). */
  readonly osName: string;
  /** The operating system's version text: "17.4" on iOS, the release ("14") on Android. */
  readonly osVersion: string;
  /** Android's API level; null on other systems. */
  readonly androidApiLevel: number | null;
  /** The installed application's name; null when the platform reports none. */
  readonly applicationName: string | null;
  /** The bundle identifier (iOS) or application id (Android); null when the platform reports none. */
  readonly bundleId: string | null;
  /** The facts that take the platform a moment to read. */
  readDetails(): Promise<DeviceDetails>;
  /** The system's font scale (1 at the default text size). */
  readFontScale(): Promise<number>;
}
