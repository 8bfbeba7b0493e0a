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
    hotConfigs: {},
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

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function merge(target: Record<string, unknown>, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
    const current = target[key];
    if (isPlainObject(current) && isPlainObject(value)) {
      merge(current, value);
    } else {
      target[key] = value;
    }
  }
}

export function patchState(patch: unknown): void {
  if (isPlainObject(patch)) merge(state, patch);
}
