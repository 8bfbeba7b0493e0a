import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { OnDemandOptions } from '@/lib/utils/onDemand';

/**
 * How a decorative drawing loads on demand (`onDemand`), so that the vector
 * library stays out of the start-up bundle: until the module has arrived an
 * empty box of `boxOf(props)` stands in, at the drawing's own size and place,
 * so that nothing moves when the drawing replaces it. The box is hidden from
 * assistive technology, as the drawing is only decoration.
 *
 *   export const GoogleLogo = onDemand(
 *     () => import('./GoogleLogoDrawing').then((module) => module.GoogleLogoDrawing),
 *     decorationOnDemand<GoogleLogoProps>('GoogleLogo', ({ size }) => ({ width: size, height: size })),
 *   );
 *
 * A module that failed to arrive is reported and leaves the box in place (a
 * decoration that did not arrive takes nothing from the screen); it is asked
 * for again the next time the drawing is drawn.
 */
export function decorationOnDemand<P extends object>(name: string, boxOf: (props: P) => StyleProp<ViewStyle>): OnDemandOptions<P> {
  function DrawingBox(props: P) {
    return <View aria-hidden pointerEvents="none" style={boxOf(props)} />;
  }
  return { name, Fallback: DrawingBox, onFailure: { report: 'load_drawing_error', Failed: DrawingBox } };
}
