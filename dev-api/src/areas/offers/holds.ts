import { closeInvoicesHolding } from '../invoices/records';
import { offerWindowMs } from '../platform/records';
import { type DevProduct, productById, products } from '../products/records';
import { publishProductUpdate } from '../products/shared';
import { type DevOffer, offersSlice as slice } from './records';

// Who may buy a copy now, and at what price: the one rule that invoices,
// payments and offers all ask. A copy on sale is anyone's at its asking
// price. An accepted offer holds the copy for its buyer alone, at the
// lower of the accepted price and the asking price, for the checkout window
// (`OFFER_EXPIRY_DAYS`, which the seller's accept sheet states); a hold
// that lapses unpaid ends the offer as expired and puts the copy back on
// sale, listed as before. A copy being paid for, sold or off the market is
// nobody's to buy.

/** How long the buyer of an accepted offer has to check out: the window the seller's accept sheet states. */
export const checkoutWindowMs = offerWindowMs;

/** The copy waits for the checkout of this buyer: an accepted offer holds it for them. */
const isHeldFor = (item: DevProduct, buyerId: string): boolean =>
  item.status === 'PENDING_PURCHASE' && item.publicStatus === 'PENDING_PURCHASE' && item.buyerId === buyerId;

/** On the market for anyone: no hold, no payment under way. */
export const isOnSale = (item: DevProduct): boolean => item.status === 'FOR_SALE' && item.publicStatus === 'FOR_SALE';

/** Whether the accepted offer's time to check out has run out while its copy still waits for it. */
export const hasLapsed = (offer: DevOffer, now = Date.now()): boolean => {
  if (offer.status !== 'ACCEPTED' || offer.expiresAt > now) return false;
  const item = productById(offer.productId);
  return item !== undefined && isHeldFor(item, offer.buyerId);
};

/** The accepted offer that holds the copy for the buyer, while its checkout window lasts. */
function holdingOffer(item: DevProduct, buyerId: string, now: number): DevOffer | undefined {
  if (!isHeldFor(item, buyerId)) return undefined;
  return Object.values(slice().offers)
    .filter((offer) => offer.productId === item.id && offer.buyerId === buyerId && offer.status === 'ACCEPTED' && offer.expiresAt > now)
    .sort((a, b) => b.expiresAt - a.expiresAt)[0];
}

/** Ends one lapsed hold: the offer has expired and the copy is on sale again. */
function release(offer: DevOffer): void {
  const item = productById(offer.productId);
  offer.status = 'EXPIRED';
  offer.state = null;
  offer.updatedAt = offer.expiresAt;
  if (!item) return;
  // Another live acceptance of the same buyer keeps the copy held.
  if (holdingOffer(item, offer.buyerId, Date.now())) return;
  Object.assign(item, { status: 'FOR_SALE', publicStatus: 'FOR_SALE', buyerId: null });
  publishProductUpdate(item.id);
}

/** Ends every hold whose checkout window has passed unpaid (of one copy, or of all). */
export function releaseLapsedHolds(productId?: string, now = Date.now()): void {
  for (const offer of Object.values(slice().offers)) {
    if ((productId === undefined || offer.productId === productId) && hasLapsed(offer, now)) release(offer);
  }
}

/** What a buyer may buy a copy at now. */
export interface SaleTerms {
  /** The price the buyer pays for the copy. */
  price: number;
  /** The accepted offer that holds the copy for the buyer; null for a copy on sale to anyone. */
  hold: DevOffer | null;
}

/**
 * Whether this buyer may buy the copy now, and at what price: its asking price
 * while it is on sale, the accepted price while an accepted offer holds it for
 * them; null for everyone else, and for a copy that is being paid for, sold or
 * off the market. A hold that has lapsed is ended first.
 */
export function saleTermsOf(productId: string, buyerId: string, now = Date.now()): SaleTerms | null {
  releaseLapsedHolds(productId, now);
  const item = productById(productId);
  if (!item) return null;
  if (isOnSale(item)) return { price: item.price ?? 0, hold: null };
  if (!isHeldFor(item, buyerId)) return null;
  const hold = holdingOffer(item, buyerId, now);
  const asking = item.price ?? 0;
  // The held buyer pays the lower of the accepted price and the asking price now (a seller may lower it since);
  // a copy held without a running offer (a seeded or patched hold) goes at its asking price.
  return { price: hold ? Math.min(hold.price, asking) : asking, hold: hold ?? null };
}

/** Holds the copy for the buyer of the accepted offer, for the checkout window from now. */
export function holdFor(offer: DevOffer, now = Date.now()): void {
  const item = products()[offer.productId];
  offer.expiresAt = now + checkoutWindowMs();
  Object.assign(item, { status: 'PENDING_PURCHASE', publicStatus: 'PENDING_PURCHASE', buyerId: offer.buyerId });
  // Other buyers' invoices for it end: none of them can pay for it now.
  closeInvoicesHolding(item.id, (invoice) => invoice.buyerId === offer.buyerId);
  publishProductUpdate(item.id);
}
