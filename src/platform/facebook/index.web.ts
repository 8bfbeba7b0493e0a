import type { Facebook } from './types';

export type { Facebook } from './types';

// The browser build has no Facebook SDK; its start is a no-op that says so.
export const facebook: Facebook = {
  initialize() {
    if (__DEV__) console.info('[facebook stand-in] initialize');
  },
};
