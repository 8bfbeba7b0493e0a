import { ThemeType } from '@/lib/constants';

import type { Theme, ThemeColorKey } from './palettes';

// The palette keys that have an inverted twin (`foreground` has `invertedForeground`).
export type InvertibleThemeKey = {
  [K in ThemeColorKey]: `inverted${Capitalize<K>}` extends ThemeColorKey ? K : never;
}[ThemeColorKey];

export const invertedKey = <K extends InvertibleThemeKey>(key: K): `inverted${Capitalize<K>}` =>
  `inverted${key.charAt(0).toUpperCase()}${key.slice(1)}` as `inverted${Capitalize<K>}`;

// The colour of a key for a component drawn regular or inverted. The inverted
// twins have the same value in both palettes.
export function themedColor<K extends InvertibleThemeKey>(theme: Theme, key: K, themeType: ThemeType = ThemeType.Regular): Theme[K] {
  return themeType === ThemeType.Inverted ? (theme[invertedKey(key)] as Theme[K]) : theme[key];
}
