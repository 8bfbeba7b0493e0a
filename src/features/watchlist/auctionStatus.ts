import { enumeration, type EnumerationValue } from '@/lib/constants';

/** The auction status the watchlist and bids lists are filtered by. */
export const AuctionStatus = enumeration({ Open: 'OPEN', Closed: 'CLOSED' });
export type AuctionStatus = EnumerationValue<typeof AuctionStatus>;

export type OrderByDirection = 'ASC' | 'DESC';

/** Open lists run from the soonest (or oldest) first; closed ones from the latest. */
export const directionOf = (status: AuctionStatus): OrderByDirection => (status === AuctionStatus.Closed ? 'DESC' : 'ASC');
