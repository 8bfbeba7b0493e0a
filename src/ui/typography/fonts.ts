import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';
import { type FontSource, loadAsync } from 'expo-font';

import { loadOnce } from '@/lib/utils/loadOnce';

import { FontAwesomeGlyph, MaterialCommunityGlyph, MaterialGlyph } from '../glyphs';
import { areTextFontsLoaded, loadTextFonts } from './textFontFaces';
import { FontFamily } from './textFonts';

export { FontFamily };

/**
 * The faces no first screen shows load once that screen is up instead of
 * holding it up: the Google button's face and the kit's icon fonts (one of
 * them over a megabyte). An icon drawn before its font is in stays blank
 * until it arrives, then draws itself.
 */
const laterFonts: Record<string, FontSource> = {
  [FontFamily.RobotoBold]: require('@/assets/fonts/Roboto-Bold.ttf'),
  ...MaterialGlyph.font,
  ...MaterialCommunityGlyph.font,
  ...FontAwesomeGlyph.font,
};

// Meanwhile each icon asks for its own font when drawn.
const laterFontsLoad = loadOnce(() => loadAsync(laterFonts));

/**
 * Loads the fonts that no first screen shows, once; the shell asks for them
 * when its first screen is drawn. After a failure the next call asks again.
 */
export function loadLaterFonts(): void {
  laterFontsLoad().catch(() => undefined);
}

/**
 * Asks for the text fonts ahead of the first draw, while the rest of the
 * app's code is still being evaluated, so that the root finds them loaded.
 * A failure here is met again, and handled, by the root's own request.
 */
export function preloadTextFonts(): void {
  loadTextFonts().catch(() => undefined);
}

export interface AppFontsState {
  /** True once the text fonts are loaded, or loading them failed (texts then fall back to the system font). */
  ready: boolean;
  error: Error | null;
}

/** Loads the kit's text fonts, for which the app root waits (`ready`) before drawing. */
export function useAppFonts(): AppFontsState {
  const [state, setState] = useState<AppFontsState>(() => ({ ready: areTextFontsLoaded(), error: null }));
  const { ready } = state;
  useEffect(() => {
    if (ready) return undefined;
    let active = true;
    loadTextFonts().then(
      () => active && setState({ ready: true, error: null }),
      (error: unknown) => active && setState({ ready: true, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      active = false;
    };
  }, [ready]);
  return state;
}

const BOLD_WEIGHTS = new Set<TextStyle['fontWeight']>(['bold', '600', '700', '800', '900', 600, 700, 800, 900]);

/** Swaps a bold Arimo style to the Arimo bold face. */
export function withArimoBoldFace(style: TextStyle): TextStyle {
  if (style.fontFamily === FontFamily.Arimo && BOLD_WEIGHTS.has(style.fontWeight)) {
    return { ...style, fontFamily: FontFamily.ArimoBold, fontWeight: 'normal' };
  }
  return style;
}
