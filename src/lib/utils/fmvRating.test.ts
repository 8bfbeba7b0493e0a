/*
 * Pins the rating bounds of computeFmvRating and the inputs that get no rating. The expected
 * values are the shared constants, so the cases check which band a price falls in rather than its
 * wording.
 */
import { FMV_RATING_GOOD, FMV_RATING_GREAT, FMV_RATING_POOR } from '@/lib/constants';

import { computeFmvRating } from './fmvRating';

describe('computeFmvRating', () => {
  // The tolerance is relative: 1.83 exceeds 1.4 × 1.3 by about 0.01, far more than the roughly
  // 2e-9 allowed, so it stays poor.
  it.each([
    ['at 110% of the FMV is great', 110, 100, FMV_RATING_GREAT],
    ['just above 110% is good', 111, 100, FMV_RATING_GOOD],
    ['at 130% is good', 130, 100, FMV_RATING_GOOD],
    ['above 130% is poor', 131, 100, FMV_RATING_POOR],
    ['below the FMV is great', 40, 100, FMV_RATING_GREAT],
    ['exactly 130% of a fractional FMV is good (1.4 × 1.3 falls short in floating point)', 1.82, 1.4, FMV_RATING_GOOD],
    ['exactly 130% of 0.7 is good', 0.91, 0.7, FMV_RATING_GOOD],
    ['a cent above 130% of a fractional FMV is poor', 1.83, 1.4, FMV_RATING_POOR],
  ])('a price %s', (_case, price, fmv, rating) => {
    expect(computeFmvRating(price, fmv)).toBe(rating);
  });

  // NaN passes the typeof check and is stopped only by the test for a value above 0.
  it.each([
    ['the price is 0', 0, 100],
    ['the price is missing', undefined, 100],
    ['the price is not a number', Number.NaN, 100],
    ['the price is negative', -5, 100],
    ['the FMV is 0', 50, 0],
    ['the FMV is missing', 50, null],
  ])('gives no rating when %s', (_case, price, fmv) => {
    expect(computeFmvRating(price, fmv)).toBeUndefined();
  });
});
