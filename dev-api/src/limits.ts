import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

// The limits a real back end sets on how much a caller may ask: how often in
// a window (texted codes), and how large one GraphQL operation may be.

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
