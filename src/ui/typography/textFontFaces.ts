import { isLoaded, loadAsync } from 'expo-font';

import { textFonts } from './textFonts';

/** Loads the text faces; the call made at start and the root's share one load. */
export function loadTextFonts(): Promise<void> {
  return loadAsync(textFonts);
}

/** Whether every text face is loaded already. */
export function areTextFontsLoaded(): boolean {
  return Object.keys(textFonts).every((family) => isLoaded(family));
}
