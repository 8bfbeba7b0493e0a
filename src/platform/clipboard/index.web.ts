import type { Clipboard } from './types';

export type { Clipboard } from './types';

// The browser's asynchronous clipboard; pages served without a secure context
// have none, and copying then fails like a refusal.
export const clipboard: Clipboard = {
  async setString(text) {
    if (typeof navigator === 'undefined' || !navigator.clipboard) {
      throw new Error('This browser offers no clipboard');
    }
    await navigator.clipboard.writeText(text);
  },
};
