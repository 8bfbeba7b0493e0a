import type { TranslationTable } from './types';

export interface TextTree {
  [segment: string]: string | TextTree;
}

// Nests a flat table: every segment of a key but the last names a namespace
// inside the one before it, and the last segment holds the text.
export function unfoldTable(table: TranslationTable): TextTree {
  const root: TextTree = {};
  for (const [key, text] of Object.entries(table)) {
    const segments = key.split('.');
    const last = segments.pop() as string;
    let node = root;
    for (const segment of segments) {
      const next = node[segment] ?? {};
      if (typeof next === 'string') {
        throw new Error(`Translation key "${key}" lies under the text of "${segment}".`);
      }
      node[segment] = next;
      node = next;
    }
    if (typeof node[last] === 'object') {
      throw new Error(`Translation key "${key}" names a namespace of other keys.`);
    }
    node[last] = text;
  }
  return root;
}

type NamespaceTables = Map<string, TranslationTable[]>;

function addTable(groups: NamespaceTables, namespace: string, table: TranslationTable): void {
  const tables = groups.get(namespace);
  if (tables) tables.push(table);
  else groups.set(namespace, [table]);
}

// Sorts a table's keys by namespace (the key's first segment); a key of one
// segment is a text of the root itself.
function groupKeys(table: TranslationTable, root: TextTree, groups: NamespaceTables): void {
  const own = new Map<string, Record<string, string>>();
  for (const [key, text] of Object.entries(table)) {
    const dot = key.indexOf('.');
    if (dot < 0) {
      root[key] = text;
      continue;
    }
    const namespace = key.slice(0, dot);
    let group = own.get(namespace);
    if (!group) {
      group = {};
      own.set(namespace, group);
      addTable(groups, namespace, group);
    }
    group[key] = text;
  }
}

// Gives the root each namespace as a property that nests the namespace's
// tables when it is first read, and then keeps the nested texts.
function nestOnRead(root: TextTree, groups: NamespaceTables): TextTree {
  for (const [namespace, tables] of groups) {
    if (namespace in root) throw new Error(`Translation key "${namespace}" names a namespace of other keys.`);
    Object.defineProperty(root, namespace, {
      configurable: true,
      enumerable: true,
      get(this: TextTree) {
        const tree = unfoldTable(tables.length === 1 ? tables[0] : Object.assign({}, ...tables))[namespace];
        Object.defineProperty(this, namespace, { configurable: true, enumerable: true, writable: true, value: tree });
        return tree;
      },
    });
  }
  return root;
}

// Nests a flat table as unfoldTable does, but each top-level namespace only
// when it is first read: a screen reads a few of the table's namespaces, and
// nesting all of them at once holds up the first screen that needs the whole
// tables. A namespace is nested once and then kept.
export function unfoldTableOnRead(table: TranslationTable): TextTree {
  const root: TextTree = {};
  const groups: NamespaceTables = new Map();
  groupKeys(table, root, groups);
  return nestOnRead(root, groups);
}

// As unfoldTableOnRead of all the tables together, for tables of which each
// but `mixed` holds the keys of one namespace: such a table goes under the
// namespace of its first key whole, so that the texts are not sorted key by
// key before the first screen that needs them. `mixed` is sorted key by key.
export function unfoldFamiliesOnRead(mixed: TranslationTable, families: readonly TranslationTable[]): TextTree {
  const root: TextTree = {};
  const groups: NamespaceTables = new Map();
  groupKeys(mixed, root, groups);
  for (const family of families) {
    let first = '';
    for (const key in family) {
      first = key;
      break;
    }
    const dot = first.indexOf('.');
    if (dot < 0) groupKeys(family, root, groups);
    else addTable(groups, first.slice(0, dot), family);
  }
  return nestOnRead(root, groups);
}

// Lays the unfolded texts over a locale's data namespace by namespace: a top-level
// namespace of the texts replaces the locale data's namespace of that name whole.
// A namespace still to be nested stays so.
export function overlayNamespaces(localeData: Readonly<Record<string, unknown>>, texts: TextTree): Record<string, unknown> {
  return Object.defineProperties({ ...localeData }, Object.getOwnPropertyDescriptors(texts));
}
