import lt from 'semver/functions/lt';
import valid from 'semver/functions/valid';

import type { KillSwitchReply } from './killSwitch';

/**
 * Whether the installed app is older than the lowest supported version. A
 * missing minimum compares the app with itself; a version on either side that
 * is not a semantic version counts as not lower.
 */
export function isAppVersionLower(appVersion: string | null, minVersion: string | null | undefined): boolean {
  const app = appVersion === null ? null : valid(appVersion);
  const minimum = minVersion === null || minVersion === undefined ? app : valid(minVersion);
  if (app === null || minimum === null) return false;
  return lt(app, minimum);
}

export type Gate = 'maintenance' | 'upgrade' | 'app';

/** Which tree the main component draws; until a first reply arrives, the app. */
export function chooseGate(reply: KillSwitchReply | null, appVersion: string | null): Gate {
  if (reply?.isDown === true) return 'maintenance';
  if (reply && isAppVersionLower(appVersion, reply.minVersion)) return 'upgrade';
  return 'app';
}
