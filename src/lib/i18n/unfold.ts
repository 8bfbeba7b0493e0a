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

// Lays the unfolded texts over a locale's data namespace by namespace: a top-level
// namespace of the texts replaces the locale data's namespace of that name whole.
export function overlayNamespaces(localeData: Readonly<Record<string, unknown>>, texts: TextTree): Record<string, unknown> {
  return { ...localeData, ...texts };
}
