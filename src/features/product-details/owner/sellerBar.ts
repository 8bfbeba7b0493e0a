// What the seller's bar of a listed book shows, from its offers and grants.

import { takesOffers } from '../actions/ProductDetailsActionsBuyerDefault';

export interface SellerBarFacts {
  isViewerApiUser?: boolean | null;
  favoritesCount?: number | null;
  minOfferPrice?: number | null;
  minOfferPercentage?: number | null;
  canRequestAuctionConsignment?: boolean | null;
  canSubmitToCommunityAuctions?: boolean | null;
  offerCounts?: { pending?: number | null; received?: number | null; favorite?: number | null; sent?: number | null } | null;
}

export interface SellerButtons {
  /** The offer buttons show only while the book takes offers. */
  offers: boolean;
  /** Offers to review: accepted ones waiting for checkout and received ones in review. */
  reviewCount: number;
  /** The offers summary opens on the sent offers, else on the received ones. */
  opensSent: boolean;
  /** A favourites offer is out: its button reviews it rather than sending one. */
  favoriteOut: boolean;
  /** Whether the favourites button may be pressed (while no popover is open). */
  favoriteEnabled: boolean;
  /** "Send to Auction" and "Edit" show for sellers who do not sell through the API. */
  ownerButtons: boolean;
  sendToAuction: boolean;
}

export function sellerButtons(facts: SellerBarFacts): SellerButtons {
  const counts = facts.offerCounts;
  const reviewCount = (counts?.pending ?? 0) + (counts?.received ?? 0);
  return {
    offers: takesOffers(facts.minOfferPrice, facts.minOfferPercentage),
    reviewCount,
    opensSent: (counts?.sent ?? 0) > 0,
    favoriteOut: (counts?.favorite ?? 0) > 0,
    favoriteEnabled: (facts.favoritesCount ?? 0) >= 1 && reviewCount === 0,
    ownerButtons: facts.isViewerApiUser !== true,
    sendToAuction: facts.canRequestAuctionConsignment === true || facts.canSubmitToCommunityAuctions === true,
  };
}
