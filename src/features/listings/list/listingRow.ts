import type { ListingSalesChannel, ListingStatus } from '../listingsTabs';
import type { ListingsItem_product$data } from './__generated__/ListingsItem_product.graphql';

// What a listing row works out from its product at one reading of the clock.

export interface ListingRowProduct {
  id: string | null | undefined;
  salesChannel: string | null | undefined;
  status: string | null | undefined;
  publicStatus: string | null | undefined;
  auctionLot:
    | {
        auction:
          | {
              biddingStartsAt: string | null | undefined;
              lotSubmissionsLockAt: string | null | undefined;
              type: string | null | undefined;
            }
          | null
          | undefined;
      }
    | null
    | undefined;
}

export interface ListingRowValues {
  biddingStarted: boolean;
  locked: boolean;
  /** The product has one of the public statuses that the status chip shows. */
  chipStatus: boolean;
  canRemoveFromAuction: boolean;
  editable: boolean;
}

const CHIP_STATUSES = new Set([
  'PENDING_AUCTION_CONSIGNMENT_REVIEW',
  'PENDING_AUCTION_CONSIGNMENT_SHIPPING',
  'PENDING_AUCTION_START',
  'PENDING_AUCTION_END',
  'PENDING_PURCHASE',
  'PROCESSING_PURCHASE',
]);

/** A time of the back end (epoch milliseconds as text), or null when missing or unreadable. */
export function parseTime(value: string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null;
  const time = parseInt(value, 10);
  return Number.isFinite(time) ? time : null;
}

export function listingRowValues(product: ListingRowProduct, now: number): ListingRowValues {
  const auction = product.auctionLot?.auction ?? null;
  const biddingStartsAt = parseTime(auction?.biddingStartsAt);
  const lockAt = parseTime(auction?.lotSubmissionsLockAt);
  const inAuction = product.salesChannel === 'AUCTION';
  const { status } = product;
  const editable =
    Boolean(product.id) &&
    ((product.salesChannel === 'SHOP' && (status === 'FOR_SALE' || status === 'SUBMITTED' || status === 'UNAVAILABLE')) ||
      (inAuction && status === 'FOR_SALE'));
  return {
    biddingStarted: biddingStartsAt !== null && biddingStartsAt < now,
    locked: inAuction && lockAt !== null && now >= lockAt,
    chipStatus: CHIP_STATUSES.has(product.publicStatus ?? ''),
    // A missing lock time counts as now: still removable.
    canRemoveFromAuction: inAuction && auction !== null && auction.type === 'COMMUNITY' && (lockAt ?? now) >= now,
    editable,
  };
}

export type ChannelIndicator = 'unlisted' | 'auction' | 'market';

/** The mark of a listing that no longer belongs to the tab it is shown in; none in the sold tab. */
export function channelIndicator(
  product: Pick<ListingRowProduct, 'salesChannel' | 'status'>,
  tabSalesChannel: ListingSalesChannel,
  tabStatus: ListingStatus,
): ChannelIndicator | null {
  const { salesChannel, status } = product;
  if (tabStatus === 'SOLD' || !salesChannel) return null;
  const moved =
    salesChannel !== tabSalesChannel ||
    (status === 'UNAVAILABLE' && tabStatus !== 'UNAVAILABLE') ||
    (status === 'FOR_SALE' && tabStatus === 'UNAVAILABLE');
  if (!moved) return null;
  if (status === 'UNAVAILABLE') return 'unlisted';
  return salesChannel === 'AUCTION' ? 'auction' : 'market';
}

export type ClosingCountdown =
  | { key: 'hours-minutes'; hours: number; minutes: number }
  | { key: 'minutes-seconds'; minutes: number; seconds: number };

/**
 * The closing line of a lot, worked out when the row draws (it runs no timer).
 * Hours are not folded into days. A closing time that has passed shows no line.
 */
export function closingCountdown(closesAt: number, now: number): ClosingCountdown | null {
  const remaining = closesAt - now;
  if (remaining <= 0) return null;
  const hours = Math.floor(remaining / 3_600_000);
  const minutes = Math.floor((remaining % 3_600_000) / 60_000);
  const seconds = Math.floor((remaining % 60_000) / 1_000);
  return hours > 0 ? { key: 'hours-minutes', hours, minutes } : { key: 'minutes-seconds', minutes, seconds };
}

/** What a row of the product draws, worked out against one reading of the clock taken for the drawing. */
export interface ListingRowDrawing extends ListingRowValues {
  channel: ChannelIndicator | null;
  showPrice: boolean;
  closing: ClosingCountdown | null;
  showSoldFor: boolean;
  favorites: number;
  showFavorites: boolean;
  showBids: boolean;
  showSubmitted: boolean;
  hasChips: boolean;
}

type RowProduct = Omit<ListingsItem_product$data, ' $fragmentType'>;

export function listingRowDrawing(
  product: RowProduct,
  tabSalesChannel: ListingSalesChannel,
  tabStatus: ListingStatus,
  now: number = Date.now(),
): ListingRowDrawing {
  const values = listingRowValues(product, now);
  const lot = product.auctionLot;
  const inShop = product.salesChannel === 'SHOP';
  const inAuction = product.salesChannel === 'AUCTION';
  const hasCurrency = Boolean(product.currency);
  const closesAt = parseTime(lot?.closesAt);
  const favorites = product.favoritesCount ?? 0;
  const showBids =
    inAuction && values.biddingStarted && (lot?.bidCount ?? 0) > 0 && (lot?.currentBidAmount ?? 0) > 0 && Boolean(lot?.currentBidCurrency);
  const showSubmitted = inShop && product.status === 'SUBMITTED';
  return {
    ...values,
    channel: channelIndicator(product, tabSalesChannel, tabStatus),
    showPrice: inShop && (product.status === 'FOR_SALE' || product.status === 'SUBMITTED') && product.price != null && hasCurrency,
    closing: inAuction && closesAt !== null && !values.chipStatus ? closingCountdown(closesAt, now) : null,
    showSoldFor: product.status === 'SOLD' && product.soldPrice != null && hasCurrency,
    favorites,
    showFavorites: inShop && product.status === 'FOR_SALE' && favorites > 0,
    showBids,
    showSubmitted,
    hasChips: values.chipStatus || values.locked || showBids || showSubmitted,
  };
}
