// The orders of one auction's lot list, and the `orderBy` each one sends.

export enum Sort {
  ClosesAtAsc = 'closes-at-asc',
  ClosesAtDesc = 'closes-at-desc',
  BidsAsc = 'bids-asc',
  BidsDesc = 'bids-desc',
  CurrentBidAmountAsc = 'current-bid-amount-asc',
  CurrentBidAmountDesc = 'current-bid-amount-desc',
}

export const DEFAULT_SORT = Sort.ClosesAtAsc;

type Direction = 'ASC' | 'DESC';

/** One sort field of the lots with its direction. */
export type AuctionLotOrderBy = { readonly closesAt: Direction } | { readonly bids: Direction } | { readonly currentBidAmount: Direction };

const ORDER_BY: Readonly<Record<Sort, AuctionLotOrderBy>> = {
  [Sort.ClosesAtAsc]: { closesAt: 'ASC' },
  [Sort.ClosesAtDesc]: { closesAt: 'DESC' },
  [Sort.BidsAsc]: { bids: 'ASC' },
  [Sort.BidsDesc]: { bids: 'DESC' },
  [Sort.CurrentBidAmountAsc]: { currentBidAmount: 'ASC' },
  [Sort.CurrentBidAmountDesc]: { currentBidAmount: 'DESC' },
};

const isSort = (value: unknown): value is Sort => typeof value === 'string' && Object.prototype.hasOwnProperty.call(ORDER_BY, value);

/** The `orderBy` of a lot list sort; anything that is not a sort orders by the soonest closing. */
export function orderByFromAuctionLotsSort(sort: unknown): AuctionLotOrderBy {
  return isSort(sort) ? ORDER_BY[sort] : ORDER_BY[DEFAULT_SORT];
}
