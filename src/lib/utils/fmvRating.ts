import { FMV_RATING_GOOD, FMV_RATING_GREAT, FMV_RATING_POOR } from '@/lib/constants';

const GREAT_UP_TO = 1.1;
const GOOD_UP_TO = 1.3;

// A price equal to 110% or 130% of the FMV can come out a hair above the
// floating-point product (1.82 against 1.4 × 1.3 = 1.8199999999999998): such
// a price counts as on the bound.
const RELATIVE_TOLERANCE = 1e-9;

const atMost = (price: number, bound: number): boolean => price <= bound || price - bound <= bound * RELATIVE_TOLERANCE;

export type FmvRating = typeof FMV_RATING_GREAT | typeof FMV_RATING_GOOD | typeof FMV_RATING_POOR;

/** Rates a price against the book's FMV; no rating without a positive price and FMV. */
export function computeFmvRating(price: number | null | undefined, fmv: number | null | undefined): FmvRating | undefined {
  if (typeof fmv !== 'number' || !(fmv > 0)) return undefined;
  if (typeof price !== 'number' || !(price > 0)) return undefined;
  if (atMost(price, fmv * GREAT_UP_TO)) return FMV_RATING_GREAT;
  if (atMost(price, fmv * GOOD_UP_TO)) return FMV_RATING_GOOD;
  return FMV_RATING_POOR;
}
