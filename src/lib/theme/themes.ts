import { enumeration, type EnumerationValue } from '@/lib/constants';

import { classic, dark } from './palettes';

export const ThemeName = enumeration({ Classic: 'classic', Dark: 'dark' });
export type ThemeName = EnumerationValue<typeof ThemeName>;

export const Themes = Object.freeze({ classic, dark });

// The user's choice: a palette, or following the device's light or dark setting.
export type ThemePreference = 'classic' | 'dark' | 'device';
