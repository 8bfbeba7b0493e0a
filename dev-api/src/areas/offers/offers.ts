import type { ProductOffersArgs } from '../../__generated__/resolvers';
import { rawIdOf, toGlobalId } from '../../globalId';
import { pageOf, type PageArgs } from '../../pager';
import type { DevContext, ResolverMap } from '../../types';
import { favouritersOf } from '../favorites/records';
import { hotConfig, offerWindowMs as offerExpiryMs } from '../platform/records';
import { type DevProduct, productById, products } from '../products/records';
import { productNode } from '../products/shared';
import { hasLapsed, holdFor, isOnSale, saleTermsOf } from './holds';
import {
  type DevOffer,
  type DevOfferReason,
  type DevOfferStatus,
  type DevOfferTerms,
  offerById,
  offersSlice as slice,
  termsOf,
} from './records';
import { refuse } from '../../caller';
import { NO_LONGER_FOR_SALE } from '../invoices/records';

// Offers on products: buyers' offers, counter-offers of both sides and
// sellers' offers to the users who favourited a book, with each product's
// offer terms (minimum price or percentage, shipping options). The back end
// checks every amount itself: signed in, the right side, a whole amount above
// zero and below the asking price, at least the seller's minimum.
//
// Seeded: Casey (user 1) sells product 14, which holds an offer in every
// status and reason; Casey buys too: a seller's counter on product 3, a
// favourites offer on product 4 and an expired offer on product 2.
// Product 1 (asking 450, at least 80 percent) is free for a first offer.

/** A product's shipping options; a product without terms of its own ships through verification only. */
const shippingOptionsOf = (productId: string): string[] => termsOf(productId)?.shippingOptions ?? ['VERIFIED'];

/**
 * What shipping one book to a country costs, from the hot configuration: the
 * figure the offer review quotes, and the one an invoice charges for the book.
 * Direct shipping only within the US, for a book with more than one option;
 * raw books cost their own amounts.
 */
export function shippingCostOf(product: DevProduct, country: string): number {
  const kind = product.comicDetails.gradingAuthority === 'RAW' ? 'RAW' : 'GRADED';
  const direct = country !== 'CA' && country !== 'GB' && shippingOptionsOf(product.id).length > 1;
  const cost = Number.parseInt(hotConfig(`SHIPPING_COST_${direct ? 'DIRECT' : 'VERIFIED'}_${kind}`) ?? '0', 10);
  return Number.isNaN(cost) ? 0 : cost;
}

const RECEIVED: DevOfferReason[] = ['NONE', 'COUNTER_FROM_BUYER'];
const SENT: DevOfferReason[] = ['FAVORITE', 'COUNTER_FROM_SELLER'];

/**
 * The status as of now: an offer in review past its expiry has expired, and so
 * has an accepted one whose buyer let the time to check out run out.
 */
export function statusOf(offer: DevOffer, now = Date.now()): DevOfferStatus {
  if (offer.status === 'IN_REVIEW' && offer.expiresAt <= now) return 'EXPIRED';
  return hasLapsed(offer, now) ? 'EXPIRED' : offer.status;
}

function requireUser(context: DevContext): string {
  if (!context.userId) refuse('You need to be signed in.', 'E0403', 403);
  return context.userId;
}

const isSeller = (item: DevProduct, userId: string | null | undefined): boolean =>
  userId !== null && userId !== undefined && item.ownerId === userId;

/** Who may see an offer: its buyer and the product's seller. */
function canSee(offer: DevOffer, userId: string | null | undefined): boolean {
  const item = productById(offer.productId);
  return userId !== null && userId !== undefined && (offer.buyerId === userId || (item !== undefined && isSeller(item, userId)));
}

export function offerNode(offer: DevOffer): Record<string, unknown> {
  return { __typename: 'Offer', id: toGlobalId('Offer', offer.id), __offer: offer };
}

export function loadOffer(rawId: string, context: DevContext): Record<string, unknown> | null {
  const offer = offerById(rawId);
  return offer && canSee(offer, context.userId) ? offerNode(offer) : null;
}

const recordOf = (parent: { __offer: DevOffer }): DevOffer => parent.__offer;

function requireProduct(id: unknown): DevProduct {
  const rawId = rawIdOf('Product', id);
  const item = rawId === null ? undefined : productById(rawId);
  if (!item) refuse(`No product with the id ${String(id)}.`, 'E0404', 404);
  return item;
}

/** The checks the back end makes of every amount, in whole cents. */
function checkAmount(price: unknown, item: DevProduct, terms: DevOfferTerms | undefined, applyMinimums: boolean): number {
  if (typeof price !== 'number' || !Number.isInteger(price) || price <= 0) {
    refuse('Offer must be a whole amount above zero.', 'E0422', 422);
  }
  const asking = Math.round((item.price ?? 0) * 100);
  const cents = price * 100;
  if (cents >= asking) refuse('Offer must be less than the asking price.', 'E0422', 422);
  if (!applyMinimums || !terms) return price;
  if (terms.minOfferPrice !== null) {
    if (cents < Math.round(terms.minOfferPrice * 100)) refuse(`Offer must be at least ${terms.minOfferPrice}.`, 'E0422', 422);
  } else if (terms.minOfferPercentage !== null && cents * 100 < asking * terms.minOfferPercentage) {
    refuse(`Offer must be at least ${terms.minOfferPercentage}% of the asking price.`, 'E0422', 422);
  }
  return price;
}

function addOffer(fields: Omit<DevOffer, 'id' | 'expiresAt' | 'updatedAt' | 'status' | 'state'>): DevOffer {
  const now = Date.now();
  const id = String(slice().nextOfferId++);
  const offer: DevOffer = { ...fields, id, expiresAt: now + offerExpiryMs(), updatedAt: now, status: 'IN_REVIEW', state: null };
  slice().offers[id] = offer;
  return offer;
}

const offersOf = (productId: string): DevOffer[] => Object.values(slice().offers).filter((offer) => offer.productId === productId);

/** The most offers one page holds, and its size when the request asks for none. */
const OFFERS_PAGE = 50;

/** A page of a list of offers or products; a request for no offers at all gets a whole page. */
function connectionOf<T>(list: readonly T[], { first, after }: PageArgs, node: (item: T) => unknown) {
  return pageOf(list, { first: typeof first === 'number' && first > 0 ? first : null, after }, node, {
    defaultSize: OFFERS_PAGE,
    maxSize: OFFERS_PAGE,
  });
}

function productOffers(item: DevProduct, args: ProductOffersArgs, now = Date.now()): DevOffer[] {
  const { status, reason } = args.where ?? {};
  const orderBy = args.orderBy ?? {};
  const [field, direction]: ['price' | 'updatedAt' | 'expiresAt', 'ASC' | 'DESC'] = orderBy.price
    ? ['price', orderBy.price]
    : orderBy.updatedAt
      ? ['updatedAt', orderBy.updatedAt]
      : ['expiresAt', orderBy.expiresAt ?? 'DESC'];
  const sign = direction === 'ASC' ? 1 : -1;
  return offersOf(item.id)
    .filter((offer) => !status || status.includes(statusOf(offer, now)))
    .filter((offer) => !reason || reason.includes(offer.reason))
    .sort((a, b) => sign * (a[field] - b[field] || Number(a.id) - Number(b.id)));
}

/** The book of an offer being answered; a refusal when the book is gone (its seller deleted it). */
function bookOf(offer: DevOffer): DevProduct {
  const item = productById(offer.productId);
  if (!item) refuse(NO_LONGER_FOR_SALE, 'E0409', 409);
  return item;
}

/**
 * Ends the running offers on a copy that its seller is deleting: those in
 * review are declined, so that the buyer sees the offer ended and nobody
 * can answer it.
 */
export function endOffersOnDeletedBook(productId: string, now = Date.now()): void {
  for (const offer of offersOf(productId)) {
    if (statusOf(offer, now) !== 'IN_REVIEW') continue;
    offer.status = 'DECLINED';
    offer.updatedAt = now;
  }
}

/**
 * An offer in review that the caller may answer: the seller answers the
 * buyers' offers, the buyer the seller's counters and favourites offers.
 */
function answerable(id: unknown, userId: string, verb: string): DevOffer {
  const rawId = rawIdOf('Offer', id);
  const offer = rawId === null ? undefined : offerById(rawId);
  if (!offer || !canSee(offer, userId)) refuse(`No offer with the id ${String(id)}.`, 'E0404', 404);
  if (statusOf(offer) !== 'IN_REVIEW') refuse(`This offer can no longer be ${verb}.`, 'E0409', 409);
  const item = bookOf(offer);
  const sellerAnswers = isSeller(item, userId) && RECEIVED.includes(offer.reason);
  const buyerAnswers = offer.buyerId === userId && SENT.includes(offer.reason);
  if (!sellerAnswers && !buyerAnswers) refuse('You cannot answer your own offer.', 'E0403', 403);
  return offer;
}

type ProductParent = { __record?: DevProduct; id: string };
const productOf = (parent: ProductParent): DevProduct | undefined => {
  const rawId = rawIdOf('Product', parent.id);
  return parent.__record ?? (rawId === null ? undefined : productById(rawId));
};

export const offerResolvers: ResolverMap = {
  Offer: {
    price: (parent) => recordOf(parent).price,
    currency: (parent) => recordOf(parent).currency,
    expiresAt: (parent) => String(recordOf(parent).expiresAt),
    updatedAt: (parent) => String(recordOf(parent).updatedAt),
    status: (parent) => statusOf(recordOf(parent)),
    reason: (parent) => recordOf(parent).reason,
    state: (parent) => {
      const offer = recordOf(parent);
      return statusOf(offer) === 'ACCEPTED' ? (offer.state ?? 'STANDARD_ACCEPTED') : null;
    },
    previousOffer: (parent) => {
      const previous = recordOf(parent).previousOfferId;
      const offer = previous ? offerById(previous) : undefined;
      return offer ? offerNode(offer) : null;
    },
    comicDetails: (parent, _args, context) => {
      const item = productById(recordOf(parent).productId);
      return item ? productNode(item, context).comicDetails : null;
    },
    product: (parent, _args, context) => {
      const item = productById(recordOf(parent).productId);
      return item ? productNode(item, context) : null;
    },
  },
  Product: {
    minOfferPrice: (parent: ProductParent) => {
      const item = productOf(parent);
      return item ? (termsOf(item.id)?.minOfferPrice ?? null) : null;
    },
    minOfferPercentage: (parent: ProductParent) => {
      const item = productOf(parent);
      return item ? (termsOf(item.id)?.minOfferPercentage ?? null) : null;
    },
    shippingOptions: (parent: ProductParent) => {
      const item = productOf(parent);
      return item ? shippingOptionsOf(item.id) : [];
    },
    // The counts of a product's offers are its seller's alone.
    offerCounts: (parent: ProductParent, _args, context) => {
      const item = productOf(parent);
      if (!item || !isSeller(item, context.userId)) return null;
      const now = Date.now();
      const live = offersOf(item.id).map((offer) => ({ offer, status: statusOf(offer, now) }));
      const count = (test: (entry: { offer: DevOffer; status: DevOfferStatus }) => boolean) => live.filter(test).length;
      return {
        pending: count(({ status }) => status === 'ACCEPTED'),
        received: count(({ offer, status }) => status === 'IN_REVIEW' && RECEIVED.includes(offer.reason)),
        sent: count(({ offer, status }) => status === 'IN_REVIEW' && SENT.includes(offer.reason)),
        favorite: count(({ offer, status }) => status === 'IN_REVIEW' && offer.reason === 'FAVORITE'),
      };
    },
    // The seller sees every offer on the book, a buyer only the buyer's own.
    offers: (parent: ProductParent, args, context) => {
      const item = productOf(parent);
      const userId = context.userId;
      if (!item || !userId) return connectionOf([], args, offerNode);
      const list = productOffers(item, args);
      return connectionOf(isSeller(item, userId) ? list : list.filter((offer) => offer.buyerId === userId), args, offerNode);
    },
  },
  User: {
    // The seller's products with offers in the given statuses (and reasons), the latest change first.
    productsWithOffers: (parent: { id: string }, args, context) => {
      const rawId = rawIdOf('User', parent.id);
      const { status, reason } = args.where ?? {};
      const now = Date.now();
      const latest = (item: DevProduct) => Math.max(...offersOf(item.id).map((offer) => offer.updatedAt));
      const list = Object.values(products())
        .filter((item) => rawId !== null && item.ownerId === rawId)
        .filter((item) =>
          offersOf(item.id).some(
            (offer) => (!status || status.includes(statusOf(offer, now))) && (!reason || reason.includes(offer.reason)),
          ),
        )
        .sort((a, b) => latest(b) - latest(a));
      return connectionOf(list, args, (item) => productNode(item, context));
    },
    // The offers the user made as a buyer, newest first.
    sentOffers: (parent: { id: string }) => {
      const rawId = rawIdOf('User', parent.id);
      const list = Object.values(slice().offers)
        .filter((offer) => offer.buyerId === rawId && RECEIVED.includes(offer.reason))
        .sort((a, b) => b.updatedAt - a.updatedAt || Number(b.id) - Number(a.id));
      return connectionOf(list, {}, offerNode);
    },
  },
  Mutation: {
    createOffer: (_parent, { createOfferInput }, context) => {
      const userId = requireUser(context);
      // The buyer is the signed-in user, never whoever the input names.
      if (rawIdOf('User', createOfferInput.fromUserId) !== userId) refuse('You can only make offers as yourself.', 'E0403', 403);
      const item = requireProduct(createOfferInput.productId);
      if (isSeller(item, userId)) refuse('You cannot make an offer on your own book.', 'E0403', 403);
      // Only a copy on sale to anyone takes offers: not one held for a buyer, this one included.
      if (saleTermsOf(item.id, userId)?.hold !== null) refuse('This book is not for sale.', 'E0409', 409);
      if (createOfferInput.currency !== (item.currency ?? 'USD')) refuse('Offer must be in the book’s currency.', 'E0422', 422);
      const terms = termsOf(item.id);
      if (!terms || (terms.minOfferPrice === null && (terms.minOfferPercentage ?? 100) >= 100)) {
        refuse('This seller does not take offers on this book.', 'E0409', 409);
      }
      const now = Date.now();
      const open = offersOf(item.id).some((offer) => offer.buyerId === userId && ['IN_REVIEW', 'ACCEPTED'].includes(statusOf(offer, now)));
      if (open) refuse('You already have an offer on this book.', 'E0409', 409);
      const price = checkAmount(createOfferInput.price, item, terms, true);
      return offerNode(
        addOffer({ productId: item.id, buyerId: userId, price, currency: item.currency ?? 'USD', reason: 'NONE', previousOfferId: null }),
      );
    },
    counterOffer: (_parent, { counterOfferInput }, context) => {
      const userId = requireUser(context);
      const rawId = rawIdOf('Offer', counterOfferInput.offerId);
      const offer = rawId === null ? undefined : slice().offers[rawId];
      if (!offer || !canSee(offer, userId)) refuse(`No offer with the id ${String(counterOfferInput.offerId)}.`, 'E0404', 404);
      if (statusOf(offer) !== 'IN_REVIEW') refuse('This offer can no longer be countered.', 'E0409', 409);
      const item = bookOf(offer);
      const sellerAnswers = isSeller(item, userId) && RECEIVED.includes(offer.reason);
      const buyerAnswers = offer.buyerId === userId && SENT.includes(offer.reason);
      if (!sellerAnswers && !buyerAnswers) refuse('You cannot counter your own offer.', 'E0403', 403);
      const price = checkAmount(counterOfferInput.price, item, termsOf(item.id), true);
      offer.status = 'DECLINED';
      offer.updatedAt = Date.now();
      return offerNode(
        addOffer({
          productId: item.id,
          buyerId: offer.buyerId,
          price,
          currency: offer.currency,
          reason: sellerAnswers ? 'COUNTER_FROM_SELLER' : 'COUNTER_FROM_BUYER',
          previousOfferId: offer.id,
        }),
      );
    },
    declineOffer: (_parent, { declineOfferInput }, context) => {
      const userId = requireUser(context);
      const offer = answerable(declineOfferInput.offerId, userId, 'declined');
      offer.status = 'DECLINED';
      offer.updatedAt = Date.now();
      return offerNode(offer);
    },
    acceptOffer: (_parent, { acceptOfferInput }, context) => {
      const userId = requireUser(context);
      const offer = answerable(acceptOfferInput.offerId, userId, 'accepted');
      if (saleTermsOf(offer.productId, offer.buyerId)?.hold !== null) refuse('This book is no longer for sale.', 'E0409', 409);
      offer.status = 'ACCEPTED';
      offer.state =
        offer.reason === 'FAVORITE'
          ? 'FAVORITE_ACCEPTED'
          : offer.reason === 'COUNTER_FROM_SELLER'
            ? 'COUNTER_FROM_SELLER_ACCEPTED'
            : 'STANDARD_ACCEPTED';
      offer.updatedAt = Date.now();
      // The book waits for the buyer's checkout, for the checkout window.
      holdFor(offer, offer.updatedAt);
      return offerNode(offer);
    },
    createFavoritesOffers: (_parent, { createFavoritesOffersInput }, context) => {
      const userId = requireUser(context);
      const item = requireProduct(createFavoritesOffersInput.productId);
      if (!isSeller(item, userId)) refuse('Only the seller can send this offer.', 'E0403', 403);
      if (!isOnSale(item)) refuse('This book is not for sale.', 'E0409', 409);
      if (createFavoritesOffersInput.currency !== (item.currency ?? 'USD')) refuse('Offer must be in the book’s currency.', 'E0422', 422);
      const price = checkAmount(createFavoritesOffersInput.price, item, undefined, false);
      const globalId = toGlobalId('Product', item.id);
      const favouriters = favouritersOf(globalId).filter((buyerId) => buyerId !== userId);
      if (favouriters.length === 0) refuse('Nobody has favourited this book yet.', 'E0409', 409);
      const now = Date.now();
      for (const buyerId of favouriters) {
        const open = offersOf(item.id).some((offer) => offer.buyerId === buyerId && statusOf(offer, now) === 'IN_REVIEW');
        if (!open)
          addOffer({ productId: item.id, buyerId, price, currency: item.currency ?? 'USD', reason: 'FAVORITE', previousOfferId: null });
      }
      return productNode(item, context);
    },
  },
};
