import type { TranslateParams, TranslationTable } from './types';

// The lookup of the start tables, written to give the same texts as the
// lookup library gives for them: a flat key, the first table that holds it,
// and "%{name}" placeholders filled in turn. The start tables hold no plural
// family, so `count` is only a value to fill in here.

const PLACEHOLDER = /%\{(.*?)\}/gm;
// Stands for "$" while the values go in, so that none is read as a replacement pattern.
const DOLLAR = '_#$#_';

const escapeBraces = (placeholder: string) => placeholder.replace(/\{/g, '\\{').replace(/\}/g, '\\}');

function interpolate(text: string, params: TranslateParams): string {
  const placeholders = text.match(PLACEHOLDER);
  if (!placeholders) return text;
  let result = text;
  for (const placeholder of placeholders) {
    const name = placeholder.replace(PLACEHOLDER, '$1');
    const value = params[name];
    const filled = value === undefined || value === null ? `[missing "${placeholder}" value]` : value.toString().replace(/\$/g, DOLLAR);
    result = result.replace(new RegExp(escapeBraces(placeholder), 'g'), filled);
  }
  return result.split(DOLLAR).join('$');
}

/** The text of `key` in the first of `tables` that holds it, placeholders filled; undefined when none does. */
export function startText(tables: readonly TranslationTable[], key: string, params: TranslateParams = {}): string | undefined {
  const table = tables.find((candidate) => Object.prototype.hasOwnProperty.call(candidate, key));
  return table ? interpolate(table[key] as string, params) : undefined;
}

/** The text that the lookup library guesses for a key no table holds: its last segment, made readable. */
export function guessedText(key: string): string {
  const last = key.split('.').slice(-1)[0] ?? '';
  return last.replace('_', ' ').replace(/([a-z])([A-Z])/g, (_match, lower: string, upper: string) => `${lower} ${upper.toLowerCase()}`);
}
