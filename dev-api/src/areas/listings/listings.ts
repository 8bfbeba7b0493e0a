import { fromGlobalId, toGlobalId } from '../../globalId';
import { ownUserRawId } from '../../caller';
import { pageOf } from '../../pager';
import type { DevContext, ResolverMap } from '../../types';
import { lotByProductId } from '../auctions/records';
import { auctionLotNode } from '../auctions/shared';
import { favouritersOf } from '../favorites/records';
import { type DevProduct, productById } from '../products/records';
import { productNode } from '../products/shared';
import { type DevListing, listingOf, listings, submissionWindowOf } from './records';

// The seller's listings (`User.productsSimple`), filtered by status, channel,
// title and favourites and sorted by date added, price or title; and what the
// listing rows read beyond the products area's fields: the lot of a book in
// an auction, the price it sold for and the auctions' submission windows.

type Direction = 'ASC' | 'DESC';

interface ProductsSimpleArgs {
  first?: number | null;
  after?: string | null;
  orderBy?: { createdAt?: Direction | null; price?: Direction | null; title?: Direction | null } | null;
  where?: { status?: string[] | null; title?: string | null; salesChannel?: string[] | null; favorites?: boolean | null } | null;
}

const PAGE_SIZE = 10;

interface Entry {
  listing: DevListing;
  product: DevProduct;
}

const favouritesOf = (product: DevProduct) => favouritersOf(toGlobalId('Product', product.id)).length;

/** The words a title search matches: the title, the issue, the publisher and the variant. */
const searchableText = ({ comicDetails }: DevProduct) =>
  [comicDetails.title, comicDetails.number && `#${comicDetails.number}`, comicDetails.publisher, comicDetails.variant]
    .filter(Boolean)
    .join(' ')
    .toLowerCase();

function matches(entry: Entry, where: ProductsSimpleArgs['where']): boolean {
  const { product } = entry;
  const statuses = where?.status ?? [];
  const channels = where?.salesChannel ?? [];
  if (statuses.length > 0 && !statuses.includes(product.status)) return false;
  if (channels.length > 0 && !channels.includes(product.salesChannel)) return false;
  if (where?.favorites === true && favouritesOf(product) === 0) return false;
  const title = where?.title?.trim().toLowerCase();
  return !title || searchableText(product).includes(title);
}

/** Compares two listings by the one field of `orderBy`; newest first when none is given. A missing price sorts last. */
function comparator(orderBy: ProductsSimpleArgs['orderBy']): (a: Entry, b: Entry) => number {
  const sign = (direction: Direction | null | undefined) => (direction === 'ASC' ? 1 : -1);
  if (orderBy?.price) {
    const direction = sign(orderBy.price);
    return (a, b) => {
      if (a.product.price === null || b.product.price === null) return Number(a.product.price === null) - Number(b.product.price === null);
      return direction * (a.product.price - b.product.price);
    };
  }
  if (orderBy?.title) {
    const direction = sign(orderBy.title);
    return (a, b) => direction * (a.product.comicDetails.title ?? '').localeCompare(b.product.comicDetails.title ?? '');
  }
  const direction = sign(orderBy?.createdAt ?? 'DESC');
  return (a, b) => direction * (a.listing.createdAt - b.listing.createdAt);
}

/** The listings of one seller as the connection's items, leaving out those whose product is gone. */
function listingsOf(sellerId: string): Entry[] {
  return Object.values(listings()).flatMap((listing) => {
    const product = listing.sellerId === sellerId ? productById(listing.productId) : undefined;
    return product ? [{ listing, product }] : [];
  });
}

const rawProductIdOf = (product: { id: string }) => {
  const parsed = fromGlobalId(product.id);
  return parsed?.type === 'Product' ? parsed.rawId : null;
};

const rawAuctionIdOf = (auction: { id: string }) => {
  const parsed = fromGlobalId(auction.id);
  return parsed?.type === 'Auction' ? parsed.rawId : null;
};

export const listingResolvers: ResolverMap = {
  User: {
    // A seller's listings are their own: another user's record lists none.
    productsSimple: (user: { id: string }, args, context: DevContext) => {
      const sellerId = ownUserRawId(user, context);
      const items = sellerId === null ? [] : listingsOf(sellerId).filter((entry) => matches(entry, args.where));
      items.sort(comparator(args.orderBy));
      return pageOf(items, args, ({ product }) => productNode(product, context), { defaultSize: PAGE_SIZE, maxSize: 50 });
    },
  },
  Product: {
    auctionLot: (product: { id: string; auctionLot?: unknown }, _args, context: DevContext) => {
      // A book of an auction invoice comes with the lot it was won in, and its winning bid.
      if (product.auctionLot) return product.auctionLot;
      const rawId = rawProductIdOf(product);
      const lot = rawId === null ? undefined : lotByProductId(rawId);
      return lot ? auctionLotNode(lot, context) : null;
    },
    soldPrice: (product: { id: string }) => {
      const rawId = rawProductIdOf(product);
      return (rawId === null ? undefined : listingOf(rawId))?.soldPrice ?? null;
    },
  },
  Auction: {
    lotSubmissionsLockAt: (auction: { id: string }) => {
      const rawId = rawAuctionIdOf(auction);
      return (rawId === null ? undefined : submissionWindowOf(rawId))?.lotSubmissionsLockAt ?? null;
    },
    allowedSubmitterUserIds: (auction: { id: string }) => {
      const rawId = rawAuctionIdOf(auction);
      return (rawId === null ? undefined : submissionWindowOf(rawId))?.allowedSubmitterUserIds ?? [];
    },
    maxLotsPerUser: (auction: { id: string }) => {
      const rawId = rawAuctionIdOf(auction);
      return (rawId === null ? undefined : submissionWindowOf(rawId))?.maxLotsPerUser ?? null;
    },
  },
};
