export { ThemeContext, ThemeProvider, useTheme, type ThemeContextValue } from './ThemeProvider';
export { ThemeName, type ThemePreference, Themes } from './themes';
export type { StatusBarContentStyle, Theme, ThemeColorKey } from './palettes';
export { invertedKey, type InvertibleThemeKey, themedColor } from './themedColor';
