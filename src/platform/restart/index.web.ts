/*
 * Reloads the page; the promise resolves without waiting for the unload.
 */
import type { Restart } from './types';

export type { Restart } from './types';

export const restart: Restart = {
  restart() {
    window.location.reload();
    return Promise.resolve();
  },
};
