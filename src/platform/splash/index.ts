/*
 * Hides the native splash screen without waiting and ignores a rejection.
 */
import { hideAsync } from 'expo-splash-screen';

import type { NativeSplash } from './types';

export type { NativeSplash } from './types';

export const nativeSplash: NativeSplash = {
  hide() {
    hideAsync().catch(() => undefined);
  },
};
