/*
 * Decides what the right end of a portfolio row shows, from the book's public status first and
 * then from its lot, price or seller flags. Most statuses give a translated label, a listed book
 * gives its price with rank and favourites, and the rest give null. The result is plain display
 * data with money, counts and dates already formatted, so the row only has to tell the two kinds
 * apart.
 */
import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

import type { PortfolioItem_product$data } from './portfolio/__generated__/PortfolioItem_product.graphql';

/** What a portfolio row shows at its right end for an approved seller. */
export type PortfolioItemChip =
  | { kind: 'label'; label: string; second: string | null; chevron: boolean }
  | { kind: 'price'; price: string; rank: number | null; favorites: string | null };

type ChipFields = Pick<
  PortfolioItem_product$data,
  'publicStatus' | 'auctionLot' | 'price' | 'currency' | 'tavikFmvScore' | 'favoritesCount' | 'canSell'
>;

const chipLabel = (status: string) => I18n.t(`portfolio.inventory-item.buttons.${status}`);
const label = (status: string, second: string | null = null): PortfolioItemChip => ({
  kind: 'label',
  label: chipLabel(status),
  second,
  chevron: false,
});

/** The chip of a row by the book's public status; null where the status has none. */
export function portfolioItemChip(product: ChipFields, isApiUser: boolean): PortfolioItemChip | null {
  const lot = product.auctionLot;
  const closed = lot?.isClosed === true;
  // A missing status is handled as unlisted, so it can still offer the listing chip.
  switch (product.publicStatus ?? 'UNAVAILABLE') {
    case 'PENDING_AUCTION_CONSIGNMENT_REVIEW':
      return label('pending-auction-consignment-review');
    case 'PENDING_AUCTION_CONSIGNMENT_SHIPPING':
      return label('pending-auction-consignment-shipping');
    case 'PENDING_AUCTION_START': {
      // The truthiness test comes before Number because Number(null) and Number('') are 0, which
      // would pass as a date in 1970. Text that is no number becomes NaN and drops the second line
      // as well.
      const startsAt = lot?.auction?.biddingStartsAt ? Number(lot.auction.biddingStartsAt) : NaN;
      const second = Number.isFinite(startsAt) ? I18n.l('date.formats.time.no-year', startsAt) : null;
      return label(closed ? 'auction-closed' : 'pending-auction-start', second);
    }
    case 'PENDING_AUCTION_END':
      return label(
        closed ? 'auction-closed' : 'pending-auction-end',
        I18n.t('portfolio.inventory-item.bids', { count: lot?.bidCount ?? 0 }),
      );
    case 'FOR_SALE': {
      // Zero favourites become null, not "0"; 1200 becomes "1,200".
      const favorites = product.favoritesCount ?? 0;
      return {
        kind: 'price',
        price: utils.formatMoney(product.price ?? 0, product.currency),
        rank: product.tavikFmvScore?.rank ?? null,
        favorites: favorites > 0 ? I18n.numberToDelimited(favorites) : null,
      };
    }
    case 'UNAVAILABLE':
      // The one chip with a chevron; it needs both a seller who is not an API user and canSell
      // exactly true, so null counts as no.
      return !isApiUser && product.canSell === true
        ? { kind: 'label', label: chipLabel('unavailable'), second: null, chevron: true }
        : null;
    case 'PENDING_PURCHASE':
      return label('pending-purchase');
    case 'PROCESSING_PURCHASE':
      return label('processing-purchase');
    default:
      return null;
  }
}
