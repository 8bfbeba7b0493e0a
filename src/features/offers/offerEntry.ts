import type { OfferProductItem } from '@/lib/monitoring/events';
import { I18n } from '@/lib/i18n';
import { utils } from '@/lib/utils';

// The pure rules of the offer popovers: what the price field keeps and sends,
// how long it may be, the checks of an amount against the asking price and the
// seller's minimums, the hours of the disclaimers, the shipping cost of an
// offer and the product item of the offer events.

/** The field takes no more digits than the asking price has; a missing price counts as 0. */
export const maxLengthFor = (askingPrice: number | null | undefined): number => String(askingPrice ?? 0).length;

/** The price field of an offer on a book at this asking price: whole units, cents refused in words. */
export const offerPriceField = (askingPrice: number | null | undefined) => utils.wholeAmountField(maxLengthFor(askingPrice));

/** The price field of an offer to the book's favouriters: whole units of at most six digits, whatever the asking price. */
export const favoritesOfferField = utils.wholeAmountField(6);

/** A whole number of cents, so that amounts compare without floating-point rounding. */
const toCents = (amount: number): number => Math.round(amount * 100);

export interface OfferLimits {
  /** The asking price; 0 when missing. */
  askingPrice: number;
  minOfferPrice?: number | null;
  minOfferPercentage?: number | null;
  /** The currency the minimum price is shown in. */
  currency: string;
}

/**
 * The message of the first check the amount fails, or null when it passes:
 * below the asking price, above zero, and at least the seller's minimum
 * price, or when there is none, the minimum percentage of the asking price.
 * An amount equal to a minimum passes.
 */
export function offerCheckMessage(amount: number, limits: OfferLimits): string | null {
  const offerCents = toCents(amount);
  const askingCents = toCents(limits.askingPrice);
  if (offerCents >= askingCents) return I18n.t('make-offer.errors.too-high');
  if (offerCents <= 0) return I18n.t('make-offer.errors.above-zero');
  const { minOfferPrice, minOfferPercentage } = limits;
  if (minOfferPrice === null || minOfferPrice === undefined) {
    // offer < percent / 100 × asking, multiplied out to whole numbers.
    if (minOfferPercentage !== null && minOfferPercentage !== undefined && offerCents * 100 < askingCents * minOfferPercentage) {
      return I18n.t('make-offer.errors.too-low.percent', { percent: minOfferPercentage });
    }
    return null;
  }
  if (offerCents < toCents(minOfferPrice)) {
    return I18n.t('make-offer.errors.too-low.price', { price: utils.formatMoney(minOfferPrice, limits.currency) });
  }
  return null;
}

/** A whole number from the hot configuration's string map; a missing key or a text without leading digits gives 0. */
export function hotConfigNumber(data: unknown, key: string): number {
  const value = typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[key] : undefined;
  const parsed = Number.parseInt(String(value ?? '0'), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The hours of a number of days in the hot configuration. */
export const hoursFromDays = (data: unknown, key: string): number => hotConfigNumber(data, key) * 24;

export interface ShippingFacts {
  /** The device country as `I18n.country` gives it. */
  country: string;
  gradingAuthority: string | null | undefined;
  shippingOptionCount: number;
}

/** The hot-configuration key of an offer's shipping cost: direct shipping only in the US with more than one option. */
export function shippingCostKey({ country, gradingAuthority, shippingOptionCount }: ShippingFacts): string {
  const kind = gradingAuthority === 'RAW' ? 'RAW' : 'GRADED';
  const direct = country !== 'CA' && country !== 'GB' && shippingOptionCount > 1;
  return `SHIPPING_COST_${direct ? 'DIRECT' : 'VERIFIED'}_${kind}`;
}

/** The book of an offer event: its product and asking price with the comic's details, where there are any. */
export interface OfferBook {
  productId: string;
  askingPrice: number;
  title?: string | null | undefined;
  number?: string | null | undefined;
  publisher?: string | null | undefined;
  grade?: number | null | undefined;
  gradingAuthority?: string | null | undefined;
  variant?: string | null | undefined;
}

/** The one product item of an offer event; `variantFallback` stands in for a missing variant. */
export function offerItem(book: OfferBook, variantFallback?: string): OfferProductItem {
  const hasGrade = book.grade !== null && book.grade !== undefined;
  return {
    item_brand: utils.formatPublisher(book.publisher),
    item_category: 'product',
    item_category2: book.gradingAuthority ?? '',
    item_category3: hasGrade ? Number(book.grade).toFixed(1) : '',
    item_id: book.productId,
    item_name: utils.formatTitle(book.title ?? '', book.number),
    item_variant: book.variant ?? variantFallback,
    price: book.askingPrice,
    quantity: 1,
  };
}
