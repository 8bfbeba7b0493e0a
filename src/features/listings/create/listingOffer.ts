import { type RecentSalesChannel, saveRecentAuction, saveRecentSalesChannel } from '@/lib/storage';
import { utils } from '@/lib/utils';

// What both listing forms share: the seller's choice of how the book is
// offered, the price entry and what is remembered after a listing.

/** How a new listing is offered: in a community auction, in the marketplace at a price, or not at all. */
export type SubmissionType = RecentSalesChannel;

export const SUBMISSION_TYPES: readonly SubmissionType[] = ['auction', 'marketplace', 'unlisted'];

/** The channel select's choice as a submission type; anything else, its placeholder included, is "auction". */
export const toSubmissionType = (value: unknown): SubmissionType => SUBMISSION_TYPES.find((type) => type === value) ?? 'auction';

export const MINIMUM_LISTING_PRICE = 20;

/** The rule of a listing's price: whole dollars of at most six digits; cents are kept as typed and refused in words. */
export const listingPriceField = utils.wholeAmountField(6);

/**
 * What the price field keeps of a typed or pasted price: its digits and its
 * cents, so that "149.99" is never read as 14999. The price goes out in whole
 * dollars, so a price with cents is refused until they are left out.
 */
export const keepListingPrice = (text: string): string => listingPriceField.keep(text);

/** Whether the price has cents, which a listing does not take. */
export const hasCents = (priceText: string): boolean => listingPriceField.refusal(priceText) !== null;

/** The price as a whole number, or null while nothing is typed. */
export const priceValue = (priceText: string): number | null => utils.wholePriceOf(priceText);

/** Whether the minimum-price caption shows under the price. */
export const isBelowMinimumPrice = (priceText: string): boolean => {
  const value = priceValue(priceText);
  return value !== null && value < MINIMUM_LISTING_PRICE;
};

/** Whether the type, the price and the auction together make a listing that can be sent. */
export function isOfferComplete(type: SubmissionType, priceText: string, auctionId: string | null): boolean {
  if (type === 'auction') return auctionId !== null;
  if (type === 'marketplace') return priceValue(priceText) !== null && !hasCents(priceText) && !isBelowMinimumPrice(priceText);
  return true;
}

export interface ListingOffer {
  salesChannel: 'AUCTION' | 'SHOP';
  auctionId: string;
  price: number;
}

/** The channel, auction and price a listing goes out with; an unlisted book is a shop listing at price 0. */
export function listingOffer(type: SubmissionType, priceText: string, auctionId: string | null): ListingOffer {
  return {
    salesChannel: type === 'auction' ? 'AUCTION' : 'SHOP',
    auctionId: type === 'auction' ? (auctionId ?? '') : '',
    price: type === 'marketplace' ? (priceValue(priceText) ?? 0) : 0,
  };
}

/** Remembers the auction and the type of a listing that was created, for the next one. */
export function rememberListing(type: SubmissionType, auctionId: string | null): void {
  if (type === 'auction' && auctionId !== null) saveRecentAuction(auctionId);
  saveRecentSalesChannel(type);
}

/** The first submission type of a form: the remembered one for an approved seller, "unlisted" for anyone else. */
export const firstSubmissionType = (isApprovedSeller: boolean, loadRecent: () => SubmissionType): SubmissionType =>
  isApprovedSeller ? loadRecent() : 'unlisted';

/** A new choice of type keeps the price only for the marketplace and the auction only for an auction. */
export function changeSubmissionType(
  picked: unknown,
  current: { priceText: string; auctionId: string | null },
): { type: SubmissionType; priceText: string; auctionId: string | null } {
  const type = toSubmissionType(picked);
  return {
    type,
    priceText: type === 'marketplace' ? current.priceText : '',
    auctionId: type === 'auction' ? current.auctionId : null,
  };
}
