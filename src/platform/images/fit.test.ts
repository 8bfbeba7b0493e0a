/*
 * Checks which side, if any, `fitWithin` fixes for pictures below, at and above square bounds.
 */
import { fitWithin } from './fit';

const bounds = { maxWidth: 3000, maxHeight: 3000 };

describe('fitWithin', () => {
  // For 3024 × 4032 the ratio 0.75 is below the bounds' 1, so height is fixed.
  it.each([
    ['a picture within the bounds keeps its size', 2000, 1000, null],
    ['a picture exactly at the bounds keeps its size', 3000, 3000, null],
    ['a wide picture is fitted by its width', 6000, 4000, { width: 3000 }],
    ['a tall picture is fitted by its height', 3024, 4032, { height: 3000 }],
    ['a square picture above the bounds is fitted by its width', 4000, 4000, { width: 3000 }],
  ])('%s', (_case, width, height, expected) => {
    expect(fitWithin(width, height, bounds)).toEqual(expected);
  });
});
