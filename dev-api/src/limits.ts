import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

// The limits a real back end sets on how much a caller may ask: how often in
// a window (texted codes, log-ins), what such a count keeps, and how large
// one GraphQL operation may be.

export interface WindowLimit {
  /** The most events a key takes within the window. */
  limit: number;
  windowMs: number;
}

/**
 * Counts one more event under each key when every key's window has room, and
 * answers the first key that had none (counting nothing then); undefined when
 * all had room. A key at its limit counts nothing until its oldest event
 * leaves the window.
 */
export function takeFromWindows(
  log: Map<string, number[]>,
  keys: readonly (readonly [key: string, limit: WindowLimit])[],
  now = Date.now(),
): string | undefined {
  const recent = keys.map(([key, { windowMs }]) => (log.get(key) ?? []).filter((at) => at > now - windowMs));
  const full = keys.findIndex(([, { limit }], index) => recent[index].length >= limit);
  keys.forEach(([key], index) => log.set(key, full < 0 ? [...recent[index], now] : recent[index]));
  return full < 0 ? undefined : keys[full][0];
}

/**
 * The most keys (addresses, numbers, devices) one log of events in windows
 * keeps: past it, the keys counted longest ago go first, so that no stream of
 * new keys grows the API's memory. Far above what the app's users reach in a
 * window.
 */
export const MAX_WINDOW_KEYS = 10_000;

const latest = (times: readonly number[]): number => times.reduce((newest, at) => Math.max(newest, at), -Infinity);

/**
 * Ends what a log no longer counts: events out of their window (`windowMs`,
 * the longest of the log's windows), a key with none left, and past `maxKeys`
 * the keys whose latest event is oldest.
 */
export function pruneWindowLog(log: Map<string, number[]>, windowMs: number, now = Date.now(), maxKeys = MAX_WINDOW_KEYS): void {
  for (const [key, times] of log) {
    const recent = times.filter((at) => at > now - windowMs);
    if (recent.length === 0) log.delete(key);
    else if (recent.length !== times.length) log.set(key, recent);
  }
  if (log.size <= maxKeys) return;
  const oldestFirst = [...log].sort(([, a], [, b]) => latest(a) - latest(b));
  for (const [key] of oldestFirst.slice(0, log.size - maxKeys)) log.delete(key);
}

/** `pruneWindowLog` for a log kept as a plain record (its keys the record's own members). */
export function pruneWindowRecord(log: Record<string, number[]>, windowMs: number, now = Date.now(), maxKeys = MAX_WINDOW_KEYS): void {
  const entries = new Map(Object.entries(log));
  pruneWindowLog(entries, windowMs, now, maxKeys);
  for (const key of Object.keys(log)) {
    const kept = entries.get(key);
    if (kept === undefined) Reflect.deleteProperty(log, key);
    else Object.defineProperty(log, key, { value: kept, enumerable: true, writable: true, configurable: true });
  }
}

/**
 * The most fields one operation may select, its fragments counted wherever
 * they are spread. The app's largest operation selects 317 of them, 16
 * aliased (`limits.test.ts` measures every document the app sends), so both
 * leave it room to grow.
 */
export const MAX_OPERATION_FIELDS = 1500;
/** The most aliased fields one operation may hold. */
export const MAX_OPERATION_ALIASES = 50;

interface OperationSize {
  fields: number;
  aliases: number;
}

/** Selections walked before an operation counts as too large, whatever it holds: spreads of spreads grow without fields. */
const MAX_SELECTIONS_WALKED = 4 * MAX_OPERATION_FIELDS;

/**
 * The size of the operation named (or the document's operations): its fields
 * and aliases, each fragment counted at every spread. A fragment that spreads
 * itself again (which validation refuses anyway) is counted once. The count
 * stops once the operation is over a limit, so that its cost stays bounded.
 */
function operationSize(document: DocumentNode, operationName?: string): OperationSize {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
  }
  const size: OperationSize = { fields: 0, aliases: 0 };
  let walked = 0;
  const over = () => size.fields > MAX_OPERATION_FIELDS || size.aliases > MAX_OPERATION_ALIASES || walked > MAX_SELECTIONS_WALKED;
  const walk = (selectionSet: SelectionSetNode | undefined, spreading: ReadonlySet<string>) => {
    for (const selection of selectionSet?.selections ?? []) {
      walked += 1;
      if (over()) return;
      if (selection.kind === Kind.FIELD) {
        size.fields += 1;
        if (selection.alias) size.aliases += 1;
        walk(selection.selectionSet, spreading);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        walk(selection.selectionSet, spreading);
      } else {
        const name = selection.name.value;
        if (spreading.has(name)) continue;
        walk(fragments.get(name)?.selectionSet, new Set([...spreading, name]));
      }
    }
  };
  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
    if (operationName !== undefined && definition.name?.value !== operationName) continue;
    walk(definition.selectionSet, new Set());
  }
  // Spreads walked without end count as more fields than any operation may select.
  if (walked > MAX_SELECTIONS_WALKED) size.fields = Math.max(size.fields, MAX_OPERATION_FIELDS + 1);
  return size;
}

/** The message that refuses an operation too large to answer; none when it is within the limits. */
export function operationTooLarge(document: DocumentNode, operationName?: string): string | undefined {
  const { fields, aliases } = operationSize(document, operationName);
  if (aliases > MAX_OPERATION_ALIASES) return `The operation holds more than ${MAX_OPERATION_ALIASES} aliases.`;
  if (fields > MAX_OPERATION_FIELDS) return `The operation selects more than ${MAX_OPERATION_FIELDS} fields.`;
  return undefined;
}
