/*
 * Copies text through expo-clipboard and turns its false result into a rejection, so callers
 * handle one kind of failure.
 */
import { setStringAsync } from 'expo-clipboard';

import type { Clipboard } from './types';

export type { Clipboard } from './types';

export const clipboard: Clipboard = {
  async setString(text) {
    const copied = await setStringAsync(text);
    if (!copied) throw new Error('The clipboard did not take the text');
  },
};
