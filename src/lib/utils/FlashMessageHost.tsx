import { type ComponentType, useEffect, useState } from 'react';

import { logEvent } from '@/lib/monitoring';

import { getErrorMessage } from './errors';
import { getErrorName } from './failure';
import { hasWaitingFlashMessages, onFlashMessageWaiting } from './flash';
import { loadOnce } from './loadOnce';

/** Loads the flash-message library's host, once; a failed load is asked for again by the next call. */
export const loadFlashMessageHost = loadOnce<ComponentType>(() => import('./FlashMessageLayer').then((module) => module.FlashMessageLayer));

/**
 * The app's one flash-message host, drawn last by the root so it lies above
 * everything. Its library is loaded when the first message asks for it (until
 * then the messages wait), so the start evaluates none of it. A load that
 * failed is logged and tried again when the next message asks for it.
 */
export function FlashMessageHost() {
  const [Layer, setLayer] = useState<ComponentType | null>(loadFlashMessageHost.loaded);

  useEffect(() => {
    if (Layer) return undefined;
    let active = true;
    let stopWaiting: (() => void) | null = null;
    const load = () => {
      stopWaiting?.();
      stopWaiting = null;
      loadFlashMessageHost().then(
        (component) => active && setLayer(() => component),
        (error: unknown) => {
          logEvent('tdw_error', {
            error_message: getErrorMessage(error),
            error_name: getErrorName(error),
            error_type: 'load_component_error',
            component: 'FlashMessageHost',
          });
          if (active) stopWaiting = onFlashMessageWaiting(load);
        },
      );
    };
    if (hasWaitingFlashMessages()) load();
    else stopWaiting = onFlashMessageWaiting(load);
    return () => {
      active = false;
      stopWaiting?.();
    };
  }, [Layer]);

  return Layer ? <Layer /> : null;
}
