/*
 * Checks that a known sort becomes a single field with its direction, and that other input falls
 * back to the default order.
 */
import { DEFAULT_SORT, Sort, orderByFromAuctionLotsSort } from './auctionLotsSort';

describe('orderByFromAuctionLotsSort', () => {
  it.each([
    [Sort.ClosesAtAsc, { closesAt: 'ASC' }],
    [Sort.ClosesAtDesc, { closesAt: 'DESC' }],
    [Sort.BidsAsc, { bids: 'ASC' }],
    [Sort.BidsDesc, { bids: 'DESC' }],
    [Sort.CurrentBidAmountAsc, { currentBidAmount: 'ASC' }],
    [Sort.CurrentBidAmountDesc, { currentBidAmount: 'DESC' }],
  ])('sends %s as one field with its direction', (sort, orderBy) => {
    expect(orderByFromAuctionLotsSort(sort)).toEqual(orderBy);
  });

  // The last two texts name members that plain objects inherit, so a lookup without the
  // own-property check would accept them as sorts.
  it.each([['price-asc'], [''], [undefined], [null], ['toString'], ['__proto__']])('falls back to the soonest closing for %p', (value) => {
    expect(orderByFromAuctionLotsSort(value)).toEqual({ closesAt: 'ASC' });
  });

  it('defaults to the soonest closing', () => {
    expect(DEFAULT_SORT).toBe('closes-at-asc');
  });
});
