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

// Nests a flat table as unfoldTable does, but each top-level namespace only
// when it is first read: a screen reads a few of the table's namespaces, and
// nesting all of them at once holds up the first screen that needs the whole
// tables. A namespace is nested once and then kept.
export function unfoldTableOnRead(table: TranslationTable): TextTree {
  const root: TextTree = {};
  const groups = new Map<string, Record<string, string>>();
  for (const [key, text] of Object.entries(table)) {
    const dot = key.indexOf('.');
    if (dot < 0) {
      root[key] = text;
      continue;
    }
    const namespace = key.slice(0, dot);
    const group = groups.get(namespace);
    if (group) group[key] = text;
    else groups.set(namespace, { [key]: text });
  }
  for (const [namespace, group] of groups) {
    if (namespace in root) throw new Error(`Translation key "${namespace}" names a namespace of other keys.`);
    Object.defineProperty(root, namespace, {
      configurable: true,
      enumerable: true,
      get(this: TextTree) {
        const tree = unfoldTable(group)[namespace];
        Object.defineProperty(this, namespace, { configurable: true, enumerable: true, writable: true, value: tree });
        return tree;
      },
    });
  }
  return root;
}

// Lays the unfolded texts over a locale's data namespace by namespace: a top-level
// namespace of the texts replaces the locale data's namespace of that name whole.
// A namespace still to be nested stays so.
export function overlayNamespaces(localeData: Readonly<Record<string, unknown>>, texts: TextTree): Record<string, unknown> {
  return Object.defineProperties({ ...localeData }, Object.getOwnPropertyDescriptors(texts));
}
