import { isPlainObject } from './plain';

// The development API's mutable world, made of the records of its areas.
// Browser tests and Jest tests change it through POST /__dev/state (a deep
// merge) and POST /__dev/reset.

/**
 * Empty here: each area's records.ts adds its part by declaration merging
 * (`declare module '../../state' { interface DevState extends …Records {} }`),
 * so that this module imports no area.
 */
export interface DevState {}

/** The one state of the running API; the areas' seeds fill it (`areas/index.ts`). */
export const state = {} as DevState;

/** Puts a freshly seeded world in place of the current one, in the same object. */
export function replaceState(next: DevState): void {
  for (const key of Object.keys(state)) {
    Reflect.deleteProperty(state, key);
  }
  Object.assign(state, next);
}

/** A patch that would give a part of the state a value of another kind; nothing of it is applied. */
export class StatePatchError extends Error {}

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
function checkPatch(target: object, patch: Record<string, unknown>, path: string): void {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current: unknown = Reflect.get(target, key);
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

function merge(target: object, patch: Record<string, unknown>): void {
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    const current: unknown = Reflect.get(target, key);
    if (isPlainObject(current) && isPlainObject(value)) {
      merge(current, value);
    } else {
      Reflect.set(target, key, value);
    }
  }
}

/** Deep-merges a patch into the state, or throws `StatePatchError` and changes nothing. */
export function patchState(patch: unknown): void {
  if (!isPlainObject(patch)) throw new StatePatchError(`The patch must be an object, not ${kindOf(patch)}.`);
  checkPatch(state, patch, '');
  merge(state, patch);
}
