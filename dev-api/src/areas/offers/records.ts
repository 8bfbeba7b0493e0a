import { ownValue } from '../../own';
import { state } from '../../state';

// Offers on products, and each product's offer terms.

export type DevOfferStatus = 'IN_REVIEW' | 'ACCEPTED' | 'DECLINED' | 'EXPIRED';
export type DevOfferReason = 'NONE' | 'COUNTER_FROM_BUYER' | 'COUNTER_FROM_SELLER' | 'FAVORITE';

export interface DevOffer {
  id: string;
  /** Raw product id. */
  productId: string;
  /** Raw id of the buyer's user (the favouriter of a favourites offer). */
  buyerId: string;
  price: number;
  currency: string;
  /** Epoch milliseconds. */
  expiresAt: number;
  updatedAt: number;
  status: DevOfferStatus;
  reason: DevOfferReason;
  state: 'STANDARD_ACCEPTED' | 'FAVORITE_ACCEPTED' | 'COUNTER_FROM_SELLER_ACCEPTED' | null;
  previousOfferId: string | null;
}

export interface DevOfferTerms {
  minOfferPrice: number | null;
  minOfferPercentage: number | null;
  shippingOptions: string[];
}

export interface OffersSlice {
  offers: Record<string, DevOffer>;
  offerTerms: Record<string, DevOfferTerms>;
  nextOfferId: number;
}

export interface OffersRecords {
  offers: OffersSlice;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends OffersRecords {}
}

export const offersSlice = (): OffersSlice => state.offers;

export const offerById = (rawId: string): DevOffer | undefined => ownValue(state.offers.offers, rawId);

/** Every offer whose buyer is this user (the favouriter of a favourites offer). */
export const offersOfBuyer = (rawUserId: string): DevOffer[] =>
  Object.values(state.offers.offers).filter((offer) => offer.buyerId === rawUserId);

export const termsOf = (rawProductId: string): DevOfferTerms | undefined => ownValue(state.offers.offerTerms, rawProductId);
