import type { HoldEscape } from './types';

export type { HoldEscape } from './types';

/**
 * Stops Escape, pressed or released, at the window before any handler of the
 * page hears it (the web's modals close on its release, listening on the
 * document), until the release.
 */
export const holdEscape: HoldEscape = () => {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const stop = (event: KeyboardEvent) => {
    if (event.key === 'Escape') event.stopImmediatePropagation();
  };
  window.addEventListener('keydown', stop, true);
  window.addEventListener('keyup', stop, true);
  return () => {
    window.removeEventListener('keydown', stop, true);
    window.removeEventListener('keyup', stop, true);
  };
};
