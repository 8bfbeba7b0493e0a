// Which bar of the action bar a viewer gets, and which buyer panel.

export type BarChoice = 'none' | 'browser' | 'seller' | 'owner' | 'buyer';
export type BuyerPanel = 'none' | 'unavailable' | 'accepted' | 'favorite' | 'counter' | 'inReview' | 'default';

/** A book waiting in an auction or in a consignment. */
export const PENDING_AUCTION_STATUSES: readonly string[] = [
  'PENDING_AUCTION_START',
  'PENDING_AUCTION_END',
  'PENDING_AUCTION_CONSIGNMENT_REVIEW',
  'PENDING_AUCTION_CONSIGNMENT_SHIPPING',
];

export interface BarFacts {
  id?: string | null;
  signedIn: boolean;
  isViewerOwner?: boolean | null;
  publicStatus?: string | null;
}

/**
 * The bar for the viewer and the product's public status. The owner's bar of
 * a book waiting in an auction shows that auction to every signed-in viewer;
 * only its owner may act on it there.
 */
export function chooseBar({ id, signedIn, isViewerOwner, publicStatus }: BarFacts): BarChoice {
  if (!id) return 'none';
  if (!signedIn) return 'browser';
  const owner = isViewerOwner === true;
  const status = publicStatus || 'UNAVAILABLE';
  if (status === 'FOR_SALE') return owner ? 'seller' : 'buyer';
  if (status === 'PENDING_PURCHASE') return owner ? 'none' : 'buyer';
  if (PENDING_AUCTION_STATUSES.includes(status)) return 'owner';
  if (status === 'UNAVAILABLE') return owner ? 'owner' : 'none';
  return 'none';
}

export interface BuyerFacts {
  id?: string | null;
  isViewerBuyer?: boolean | null;
  publicStatus?: string | null;
  acceptedOffers?: number | null;
  favoriteOffers?: number | null;
  counteredOffers?: number | null;
  inReviewOffers?: number | null;
}

/** The buyer's panel by the product's offer counts; the first rule that holds wins. */
export function buyerPanel(facts: BuyerFacts): BuyerPanel {
  if (!facts.id) return 'none';
  if ((facts.publicStatus || 'UNAVAILABLE') === 'PENDING_PURCHASE' && facts.isViewerBuyer !== true) return 'unavailable';
  if ((facts.acceptedOffers ?? 0) > 0) return 'accepted';
  if ((facts.favoriteOffers ?? 0) > 0) return 'favorite';
  if ((facts.counteredOffers ?? 0) > 0) return 'counter';
  if ((facts.inReviewOffers ?? 0) > 0) return 'inReview';
  return 'default';
}
