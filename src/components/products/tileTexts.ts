import { I18n } from '@/lib/i18n';
import { readAmount } from '@/lib/utils/format';
import { utils } from '@/lib/utils';

export const AUCTION_CHANNEL = 'AUCTION';

export interface TilePrice {
  price?: number | null;
  currency?: string | null;
  salesChannel?: string | null;
  currentBidAmount?: number | null;
  isAuctionLotClosed?: boolean;
}

/** A tile's price line: the asking price, or for an auction lot its current or winning bid. */
export function tilePriceText({ price, currency, salesChannel, currentBidAmount, isAuctionLotClosed = false }: TilePrice): string {
  if (salesChannel === AUCTION_CHANNEL) {
    const bid = readAmount(currentBidAmount);
    if (bid === null || !(bid > 0) || !currency) {
      return I18n.t('product.no-bids');
    }
    return I18n.t(isAuctionLotClosed ? 'product.winning-bid' : 'product.current-bid', {
      price: utils.formatMoney(bid, currency),
    });
  }
  if (price === null || price === undefined || !currency) return I18n.t('product.no-price');
  return utils.formatMoney(price, currency);
}

export interface ClosingChip {
  text: string;
  /** Under one hour left, or closed: drawn in the emphasis colour. */
  urgent: boolean;
}

/**
 * The time left until a lot closes, as its largest unit ("2d", "5h", "59m",
 * "12s") at `now`; no closing time, or one that is not a number, counts as
 * closed.
 */
export function closingChip(lotClosingTime: string | null | undefined, now: number = Date.now()): ClosingChip {
  const closesAt = lotClosingTime ? Number.parseInt(lotClosingTime, 10) : Number.NaN;
  const remaining = Number.isNaN(closesAt) ? 0 : closesAt - now;
  const { days, hours, minutes, seconds } = utils.calculateTimestamp(remaining);
  const key = 'countdown.expires.timestamp-short';
  if (days <= 0 && hours <= 0 && minutes <= 0 && seconds <= 0) {
    return { text: I18n.t(`${key}.seconds`, { seconds: 0 }), urgent: true };
  }
  if (days <= 0 && hours <= 0 && minutes <= 0) return { text: I18n.t(`${key}.seconds`, { seconds }), urgent: true };
  if (days <= 0 && hours <= 0) return { text: I18n.t(`${key}.minutes`, { minutes }), urgent: true };
  if (days <= 0) return { text: I18n.t(`${key}.hours`, { hours }), urgent: false };
  return { text: I18n.t(`${key}.days`, { days }), urgent: false };
}
