/*
 * Checks the reading of the last frame twice: against the real splash asset, and against a small
 * made-up animation whose numbers can be followed by hand. The first test pins the asset's
 * colours, order and bounds, so a changed splash picture needs new expectations here.
 */
import splash from '@/assets/splash/splash.json';

import { frameBounds, lastFrameShapes, type SplashAnimation } from './splashFrameShapes';

const fixed = (k: number | number[]) => ({ a: 0, k });
/**
 * Spaces the keyframes 10 apart from 0: `keyframes([0], [50])` holds 0 at time 0 and 50 at time
 * 10.
 */
const keyframes = (...values: number[][]) => ({ a: 1, k: values.map((s, t) => ({ t: t * 10, s })) });

describe('lastFrameShapes', () => {
  it('draws the splash’s end: the red tile under the white letter, fully shown', () => {
    const shapes = lastFrameShapes(splash);
    expect(shapes.map(({ color, opacity }) => ({ color, opacity }))).toEqual([
      { color: 'rgb(255, 28, 34)', opacity: 1 },
      { color: 'rgb(255, 255, 255)', opacity: 1 },
      { color: 'rgb(255, 255, 255)', opacity: 1 },
    ]);
    expect(frameBounds(shapes)).toEqual({ x: 136, y: 136, width: 128, height: 128 });
  });

  // The first keyframes (opacity 0, scale 10) differ from the last, so reading the wrong end would
  // fail. The second layer, of type 0, must add no shape.
  it('applies the last keyframe of the layer’s and the group’s moves, scales and fades', () => {
    const animation: SplashAnimation = {
      w: 100,
      h: 100,
      layers: [
        {
          ty: 4,
          ks: { o: keyframes([0], [50]), p: fixed([50, 50, 0]), a: fixed([10, 0, 0]), s: keyframes([10, 10], [200, 100]) },
          shapes: [
            {
              ty: 'gr',
              it: [
                { ty: 'rc', s: fixed([4, 6]), p: fixed([1, 2]), r: fixed(2) },
                { ty: 'el', s: fixed([8, 8]), p: fixed([0, 0]) },
                { ty: 'fl', c: fixed([0, 0.5, 1, 1]), o: fixed(100), r: 1 },
                { ty: 'tr', p: fixed([5, 0]), a: fixed([0, 0]), s: fixed([100, 100]), o: fixed(80) },
              ],
            },
          ],
        },
        { ty: 0, ks: { o: fixed(100), p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]) } },
      ],
    };
    // Opacity multiplies through layer, group and fill: 0.5 × 0.8 × 1 = 0.4. The radius follows
    // the smaller scale, 2 × min(2, 1) = 2, and the colour channel 0.5 rounds from 127.5 to 128.
    const [rect, ellipse] = lastFrameShapes(animation);
    // Layer: x' = 50 + (x - 10) * 2, y' = 50 + y; the group first moves by (5, 0).
    expect(rect).toEqual({
      kind: 'rect',
      x: 42,
      y: 52,
      width: 8,
      height: 6,
      radius: 2,
      color: 'rgb(0, 128, 255)',
      opacity: 0.4,
    });
    expect(ellipse).toMatchObject({ kind: 'ellipse', x: 40, y: 50, width: 16, height: 8 });
  });
});
