import { ownValue } from '../../own';
import { state } from '../../state';

// What the app reads before anything else: the kill switch, the hot
// configuration, the feature flags, and the failures tests make operations
// answer with.

export interface KillSwitchReply {
  isDown: boolean;
  downMessage: string;
  minVersion: string;
  isDegraded: boolean;
  degradedMessage: string;
  degradedPlatform?: string;
}

export interface DevOperationFailure {
  status: number;
  errors: { message: string; extensions?: Record<string, unknown> }[];
}

export interface PlatformRecords {
  /** Reply of GET /killswitch; `killSwitchStatus` lets tests send an error status with it. */
  killSwitch: KillSwitchReply;
  killSwitchStatus: number;
  /** Values of `hotConfigs.data`. */
  hotConfigs: Record<string, string>;
  /** Delay before answering the bootstrap query, in ms (0 answers at once). */
  bootstrapDelayMs: number;
  /** Values of `sentinels` by flag name; a name missing here answers false. */
  sentinels: Record<string, boolean>;
  /** Flags of single users by raw user id, which a true value of `sentinels` overrides. */
  userSentinels: Record<string, Record<string, boolean>>;
  /** Failures set by tests, by operation name. */
  operationFailures: Record<string, DevOperationFailure>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends PlatformRecords {}
}

/** A value of the hot configuration, if it is set. */
export const hotConfig = (name: string): string | undefined => ownValue(state.hotConfigs, name);

const DAY_MS = 24 * 60 * 60 * 1000;
const DEFAULT_OFFER_DAYS = 3;

/**
 * How long an offer stays open, and how long the buyer of an accepted one has
 * to check out: one setting, `OFFER_EXPIRY_DAYS`, the days the seller's accept
 * sheet states (`CHECKOUT_EXPIRY_DAYS` is answered with it).
 */
export function offerWindowMs(): number {
  const days = Number.parseInt(hotConfig('OFFER_EXPIRY_DAYS') ?? '', 10);
  return (Number.isNaN(days) || days < 0 ? DEFAULT_OFFER_DAYS : days) * DAY_MS;
}

/** Whether a feature flag is on for a user: on for everyone, or for that user alone. */
export const sentinelOf = (name: string, rawUserId: string | null): boolean =>
  ownValue(state.sentinels, name) === true ||
  (rawUserId !== null && ownValue(ownValue(state.userSentinels, rawUserId) ?? {}, name) === true);
