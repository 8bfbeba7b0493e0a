// Contract of the device facts that the start-up gates and the push set-up read.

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
}
