import { type ComponentType, useEffect, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { logEvent } from '@/lib/monitoring';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorName } from '@/lib/utils/failure';
import { loadOnce } from '@/lib/utils/loadOnce';

// Every drawing defined so far, by the load of its module.
const requests = new Set<() => Promise<unknown>>();

/** Loads the module of every on-demand drawing defined so far; one that fails stays on demand. */
export function loadOnDemandDrawings(): Promise<void> {
  return Promise.allSettled([...requests].map((request) => request())).then(() => undefined);
}

/**
 * A decorative drawing whose module is loaded the first time it is drawn, so
 * that the vector library stays out of the start-up bundle. Until the module
 * has arrived an empty box of `boxOf(props)` stands in, at the drawing's own
 * size and place, so that nothing moves when the drawing replaces it. The box
 * is hidden from assistive technology, as the drawing is only decoration.
 *
 *   export const GoogleLogo = onDemandDrawing(
 *     () => import('./GoogleLogoDrawing').then((module) => module.GoogleLogoDrawing),
 *     ({ size }) => ({ width: size, height: size }),
 *     'GoogleLogo',
 *   );
 *
 * A module that failed to arrive is logged and leaves the box in place; it
 * is asked for again the next time the drawing is drawn.
 */
export function onDemandDrawing<P extends object>(
  load: () => Promise<ComponentType<P>>,
  boxOf: (props: P) => StyleProp<ViewStyle>,
  displayName: string,
): ComponentType<P> {
  const request = loadOnce(load);
  requests.add(request);

  // The module arrives as an ordinary state update, not through a loading
  // boundary, whose waiting view React keeps up for at least 300 ms.
  function OnDemandDrawing(props: P) {
    const [Drawing, setDrawing] = useState<ComponentType<P> | null>(request.loaded);
    useEffect(() => {
      if (Drawing) return undefined;
      let active = true;
      // Asked even where the module arrived after this draw and before its
      // effects: the answer then comes at once and replaces the stand-in.
      request().then(
        (component) => active && setDrawing(() => component),
        // A decoration that did not arrive takes nothing from the screen.
        (error: unknown) =>
          logEvent('tdw_error', {
            error_message: getErrorMessage(error),
            error_name: getErrorName(error),
            error_type: 'load_drawing_error',
            component: displayName,
          }),
      );
      return () => {
        active = false;
      };
    }, [Drawing]);

    return Drawing ? <Drawing {...props} /> : <View aria-hidden pointerEvents="none" style={boxOf(props)} />;
  }
  OnDemandDrawing.displayName = `OnDemandDrawing(${displayName})`;
  return OnDemandDrawing;
}
