import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import { type FontSource, useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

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

const appFonts: Record<string, FontSource> = {
  [FontFamily.Druk]: require('@/assets/fonts/Druk-BebasNeue-Bold.otf'),
  [FontFamily.Arimo]: require('@/assets/fonts/Arimo-Regular.ttf'),
  [FontFamily.ArimoBold]: require('@/assets/fonts/Arimo-Bold.ttf'),
  [FontFamily.RobotoBold]: require('@/assets/fonts/Roboto-Bold.ttf'),
  ...MaterialIcons.font,
  ...MaterialCommunityIcons.font,
  ...FontAwesome.font,
};

export interface AppFontsState {
  /** True once the fonts are loaded, or loading them failed (texts then fall back to the system font). */
  ready: boolean;
  error: Error | null;
}

/** Loads the app's fonts and the kit's icon fonts; the app root waits for `ready` before drawing. */
export function useAppFonts(): AppFontsState {
  const [loaded, error] = useFonts(appFonts);
  return { ready: loaded || error != null, error };
}

const BOLD_WEIGHTS = new Set<TextStyle['fontWeight']>(['bold', '600', '700', '800', '900', 600, 700, 800, 900]);

/** Swaps a bold Arimo style to the Arimo bold face. */
export function withArimoBoldFace(style: TextStyle): TextStyle {
  if (style.fontFamily === FontFamily.Arimo && BOLD_WEIGHTS.has(style.fontWeight)) {
    return { ...style, fontFamily: FontFamily.ArimoBold, fontWeight: 'normal' };
  }
  return style;
}
