/*
 * Checks the font size picked for totals on both sides of the length limit.
 */
import { fmvValueFontSize } from './PortfolioFmv';

describe('the FMV total’s size', () => {
  it.each([
    [999999, 48],
    [1000000, 36],
    [12345.67, 36],
    [-12345, 48],
    [0, 48],
  ])('draws %p at %p', (value, size) => {
    expect(fmvValueFontSize(value)).toBe(size);
  });
});
