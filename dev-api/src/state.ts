// The development API's mutable world. Browser tests and Jest tests change it
// through POST /__dev/state (a deep merge) and POST /__dev/reset.

export interface KillSwitchReply {
  isDown: boolean;
  downMessage: string;
  minVersion: string;
  isDegraded: boolean;
  degradedMessage: string;
  degradedPlatform?: string;
}

export interface DevState {
  /** Reply of GET /killswitch; `killSwitchStatus` lets tests send an error status with it. */
  killSwitch: KillSwitchReply;
  killSwitchStatus: number;
  /** Values of `hotConfigs.data`. */
  hotConfigs: Record<string, string>;
  /** Delay before answering the bootstrap query, in ms (0 answers at once). */
  bootstrapDelayMs: number;
  [slice: string]: unknown;
}

function initialState(): DevState {
  return {
    killSwitch: {
      isDown: false,
      downMessage: '',
      minVersion: '0.0.0',
      isDegraded: false,
      degradedMessage: '',
    },
    killSwitchStatus: 200,
    // Bank transfer from a subtotal of 500 on; invoices are due three days after they are made.
    hotConfigs: {
      ACH_SHOP_MINIMUM_VALUE: '500',
      INVOICE_PAYMENT_DAYS: '3',
      // Offers: shipping quoted with an offer, days to check out an accepted offer, days an offer stays open.
      SHIPPING_COST_DIRECT_GRADED: '15',
      SHIPPING_COST_VERIFIED_GRADED: '25',
      SHIPPING_COST_DIRECT_RAW: '8',
      SHIPPING_COST_VERIFIED_RAW: '12',
      CHECKOUT_EXPIRY_DAYS: '2',
      OFFER_EXPIRY_DAYS: '3',
      // The home feed's notices, each dismissed for an hour except the invoices' (ten minutes).
      FEATURED_FEED_NOTICES_ENABLED: 'true',
      FEATURED_FEED_NOTICES_SNOOZE_SECONDS_OPEN_INVOICES: '600',
      // Bidders are verified before their first bid.
      VALIDATE_AUCTIONS: 'true',
    },
    bootstrapDelayMs: 0,
  };
}

const slices: (() => Record<string, unknown>)[] = [];

/** Lets an area of the API add its own part of the state, with its seed. */
export function defineSlice<T extends Record<string, unknown>>(seed: () => T): void {
  slices.push(seed);
  Object.assign(state, seed());
}

export const state: DevState = initialState();

export function resetState(): void {
  for (const key of Object.keys(state)) {
    delete state[key];
  }
  Object.assign(state, initialState(), ...slices.map((seed) => seed()));
}

/** A patch that would give a part of the state a value of another kind; nothing of it is applied. */
export class StatePatchError extends Error {}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const kindOf = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  if (isPlainObject(value)) return 'object';
  return typeof value === 'object' ? (value.constructor?.name ?? 'object') : typeof value;
};

/**
 * Refuses a patch that changes the kind of a value already there: an object
 * stays an object (merged member by member), a list stays a list, a text a
 * text. A scalar may become null; a new member or a null one may take anything.
 */
function checkPatch(target: Record<string, unknown>, patch: Record<string, unknown>, path: string): void {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current = target[key];
    const at = path ? `${path}.${key}` : key;
    if (current === undefined || current === null) continue;
    if (isPlainObject(current)) {
      if (!isPlainObject(value)) throw new StatePatchError(`${at} is an object; the patch gives it ${kindOf(value)}.`);
      checkPatch(current, value, at);
      continue;
    }
    if (value === null && typeof current !== 'object') continue;
    if (kindOf(value) !== kindOf(current)) {
      throw new StatePatchError(`${at} is ${kindOf(current)}; the patch gives it ${kindOf(value)}.`);
    }
  }
}

function merge(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current = target[key];
    if (isPlainObject(current) && isPlainObject(value)) {
      merge(current, value);
    } else {
      target[key] = value;
    }
  }
}

/** Deep-merges a patch into the state, or throws `StatePatchError` and changes nothing. */
export function patchState(patch: unknown): void {
  if (!isPlainObject(patch)) throw new StatePatchError(`The patch must be an object, not ${kindOf(patch)}.`);
  checkPatch(state, patch, '');
  merge(state, patch);
}
