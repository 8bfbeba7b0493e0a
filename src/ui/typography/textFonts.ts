import type { FontSource } from 'expo-font';

// Family names under which the app's font files are registered. "Druk" is a
// condensed display face (shipped here as Bebas Neue Bold, see
// src/assets/fonts/README.md); the bold faces have families of their own so
// that every platform draws the real bold glyphs instead of a synthetic bold.
export const FontFamily = {
  Druk: 'Druk',
  Arimo: 'Arimo',
  ArimoBold: 'Arimo-Bold',
  RobotoBold: 'Roboto-Bold',
} as const;

/**
 * The faces of the kit's texts, which any first screen shows: the first draw
 * waits for them. A module of its own (only the files and their families),
 * so that the start can ask for them before anything else is evaluated.
 */
export const textFonts: Record<string, FontSource> = {
  [FontFamily.Druk]: require('@/assets/fonts/Druk-BebasNeue-Bold.otf'),
  [FontFamily.Arimo]: require('@/assets/fonts/Arimo-Regular.ttf'),
  [FontFamily.ArimoBold]: require('@/assets/fonts/Arimo-Bold.ttf'),
};
