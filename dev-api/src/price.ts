import { refuse } from './caller';

// The highest price the marketplace takes, the one ceiling of every path that
// sets a book's price (listing, editing, adding to a portfolio, the owner's
// changes). Each path keeps its own floors and its own error code.

export const MAXIMUM_PRICE = 999_999;

/** Refuses a price above the ceiling with the message the price editors show, under the path's own code. */
export function refuseAboveCeiling(price: number, code: string, statusCode?: number): void {
  if (price > MAXIMUM_PRICE) refuse('Please enter a price below $1,000,000.', code, statusCode);
}
