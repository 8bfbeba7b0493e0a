import { type ComponentType, useEffect, useState } from 'react';

import { logEvent } from '@/lib/monitoring';

import { getErrorMessage } from './errors';
import { getErrorName } from './failure';
import { onFlashMessageWaiting } from './flash';

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

/** Loads the flash-message library's host, once; a failed load is asked for again by the next call. */
export function loadFlashMessageHost(): Promise<ComponentType> {
  loading ??= import('./FlashMessageLayer').then(
    (module) => (loaded = module.FlashMessageLayer),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * The app's one flash-message host, drawn last by the root so it lies above
 * everything. Its library is loaded as the root draws, beside the first
 * screen; messages asked for meanwhile are shown once it has arrived. A load
 * that failed is logged and tried again when the next message asks for it.
 */
export function FlashMessageHost() {
  const [Layer, setLayer] = useState<ComponentType | null>(() => loaded);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (Layer) return undefined;
    let active = true;
    let stopWaiting: (() => void) | null = null;
    loadFlashMessageHost().then(
      (component) => active && setLayer(() => component),
      (error: unknown) => {
        logEvent('tdw_error', {
          error_message: getErrorMessage(error),
          error_name: getErrorName(error),
          error_type: 'load_component_error',
          component: 'FlashMessageHost',
        });
        if (active) stopWaiting = onFlashMessageWaiting(() => setAttempt((count) => count + 1));
      },
    );
    return () => {
      active = false;
      stopWaiting?.();
    };
  }, [Layer, attempt]);

  return Layer ? <Layer /> : null;
}
