import { ownValue, setOwnValue } from '../../own';
import { state } from '../../state';

// A seller's listings: when each of their products was listed and what it
// sold for, and the submission window of each community auction (until when
// books may be added, and to whom it is reserved).

export interface DevListing {
  /** Raw id of the product in the products area. */
  productId: string;
  /** Raw id of the user whose listing it is. */
  sellerId: string;
  /** When the listing was made, in epoch milliseconds: the "Date Added" sort. */
  createdAt: number;
  /** What the book sold for, in major units of the product's currency. */
  soldPrice: number | null;
}

export interface DevSubmissionWindow {
  /** Epoch milliseconds as text; after it no more books may be submitted. */
  lotSubmissionsLockAt: string | null;
  /** Raw ids of the users to whom the auction is reserved; empty for everyone. */
  allowedSubmitterUserIds: string[];
  /** The most lots one seller may have in the auction; null for no limit of its own. */
  maxLotsPerUser: number | null;
}

export interface ListingsRecords {
  /** By raw product id. */
  listings: Record<string, DevListing>;
  /** By raw auction id. */
  submissionWindows: Record<string, DevSubmissionWindow>;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends ListingsRecords {}
}

export const listings = (): Record<string, DevListing> => state.listings;

/** The listing of a product, by its raw id. */
export const listingOf = (rawProductId: string): DevListing | undefined => ownValue(state.listings, rawProductId);

/** Records a new listing (the product itself goes into the products area's records). */
export function addListing(listing: DevListing): void {
  setOwnValue(state.listings, listing.productId, listing);
}

export const submissionWindowOf = (rawAuctionId: string): DevSubmissionWindow | undefined =>
  ownValue(state.submissionWindows, rawAuctionId);

/** An auction still takes new books: its window has a lock time at or after `now`. */
export function isOpenToSubmissions(rawAuctionId: string, now: number): boolean {
  const lockAt = submissionWindowOf(rawAuctionId)?.lotSubmissionsLockAt;
  return lockAt !== null && lockAt !== undefined && Number(lockAt) >= now;
}
