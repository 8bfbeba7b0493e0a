/*
 * Keeps the user's theme choice in storage and hands the palette that follows from it to the React
 * tree through a context. A choice passes through the same steps at the start and on a later
 * change: it is narrowed to a known preference, applied to the platform's appearance, then held in
 * state as the palette name. Storage is shared with the appearance listener, which reads the
 * choice from there.
 */
import { createContext, type ReactNode, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';

import { addAppearanceListener, isAppearanceDark, overrideAppearance } from './appearance';
import type { Theme } from './palettes';
import { ThemeName, type ThemePreference, Themes } from './themes';

export type ThemeContextValue = {
  theme: Theme;
  themeName: ThemeName;
  themePreference: ThemePreference;
  updateThemePreference: (preference: string) => void;
};

/**
 * A component outside a provider gets the classic palette, and its updates do nothing.
 */
export const ThemeContext = createContext<ThemeContextValue>({
  theme: Themes.classic,
  themeName: ThemeName.Classic,
  themePreference: 'classic',
  updateThemePreference: () => {},
});

export const useTheme = (): ThemeContextValue => useContext(ThemeContext);

// "dark" and "device" as they are; anything else, nothing included, is "classic".
const toPreference = (value: string | undefined): ThemePreference => (value === 'dark' || value === 'device' ? value : 'classic');

const readStoredPreference = (): ThemePreference => toPreference(storage.getString(StorageKey.ThemeName));

// Sets the platform's appearance for a preference and gives the palette to draw.
function applyPreference(preference: ThemePreference): ThemeName {
  switch (preference) {
    case 'dark':
      overrideAppearance('dark');
      return ThemeName.Dark;
    case 'device':
      // The override is lifted before the scheme is read; otherwise an earlier forced "light" or
      // "dark" would be read back as the device's own.
      overrideAppearance('unspecified');
      return isAppearanceDark() ? ThemeName.Dark : ThemeName.Classic;
    case 'classic':
      overrideAppearance('light');
      return ThemeName.Classic;
  }
}

type ThemeState = { themeName: ThemeName; themePreference: ThemePreference };

export function ThemeProvider({ children }: { children: ReactNode }) {
  // The stored choice is read, and the appearance set, before the first drawing.
  const [state, setState] = useState<ThemeState>(() => {
    const themePreference = readStoredPreference();
    return { themeName: applyPreference(themePreference), themePreference };
  });

  const updateThemePreference = useCallback((value: string) => {
    const themePreference = toPreference(value);
    // Stored before the appearance is set, so a change event that the override causes already
    // finds the new choice in the listener.
    storage.set(StorageKey.ThemeName, themePreference);
    setState({ themeName: applyPreference(themePreference), themePreference });
  }, []);

  // While "device" is stored, the palette follows the device's appearance.
  useEffect(
    () =>
      addAppearanceListener((isDark) => {
        // The listener is added once, so a preference captured from state would stay at its first
        // value.
        if (readStoredPreference() !== 'device') {
          return;
        }
        const themeName = isDark ? ThemeName.Dark : ThemeName.Classic;
        // Returning the current object lets React skip the update.
        setState((current) => (current.themeName === themeName ? current : { ...current, themeName }));
      }),
    [],
  );

  const { themeName, themePreference } = state;
  const value = useMemo<ThemeContextValue>(
    () => ({
      theme: themeName === ThemeName.Dark ? Themes.dark : Themes.classic,
      themeName,
      themePreference,
      updateThemePreference,
    }),
    [themeName, themePreference, updateThemePreference],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
