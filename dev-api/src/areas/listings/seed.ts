/*
 * Builds Casey's seed data in two halves: the listings area's own records, and the products,
 * auctions and lots that belong among other areas' records. Each half reads the clock once, so the
 * times within it agree.
 */
import type { AuctionsRecords } from '../auctions/records';
import type { ProductsRecords } from '../products/records';
import { caseyListingAuctions, caseyListingLots, caseyListingProducts, caseyListings, caseySubmissionWindows } from './caseyListings';
import type { ListingsRecords } from './records';

export function seedListingRecords(): ListingsRecords {
  const now = Date.now();
  return { listings: caseyListings(now), submissionWindows: caseySubmissionWindows(now) };
}

/**
 * Keys the items by id; of two with the same id the later one stays.
 */
const byId = <T extends { id: string }>(items: T[]): Record<string, T> => Object.fromEntries(items.map((item) => [item.id, item]));

/** Casey's listed books among the products, and Casey's community auctions and their lots among the auctions'. */
export function seedListedBooks(): Pick<ProductsRecords, 'products'> & Pick<AuctionsRecords, 'auctions' | 'auctionLots'> {
  const now = Date.now();
  return {
    products: byId(caseyListingProducts()),
    auctions: byId(caseyListingAuctions(now)),
    auctionLots: byId(caseyListingLots(now)),
  };
}
