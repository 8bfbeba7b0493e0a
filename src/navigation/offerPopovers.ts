import { type ComponentType, createContext, useContext } from 'react';

import { enumeration, type EnumerationValue } from '@/lib/constants';

// The offer popovers that screens of other features open (the product
// overlay's action bar makes, counters and declines offers, and its seller's
// bar sends one to the book's favouriters). They come through
// the route table, which loads each on demand, so that no feature imports
// another's screens.

/** The side that counters an offer. */
export const OfferFrom = enumeration({ Buyer: 'buyer', Seller: 'seller' });
export type OfferFrom = EnumerationValue<typeof OfferFrom>;

export interface MakeOfferPopoverProps {
  /** Node id of the book. */
  productId: string;
  visible: boolean;
  onClose: () => void;
}

export interface CounterOfferPopoverProps {
  /** The side that answers the offer. */
  offerFrom: OfferFrom;
  /** Node id of the offer being countered. */
  offerId: string;
  visible: boolean;
  onClose: () => void;
}

export interface DeclineOfferPopoverProps {
  /** Node id of the offer being declined. */
  offerId: string;
  visible: boolean;
  onClose: () => void;
}

export interface SendFavoritesOfferPopoverProps {
  /** Node id of the seller's book. */
  productId: string;
  visible: boolean;
  onClose: () => void;
}

export interface OfferPopoverComponents {
  MakeOffer: ComponentType<MakeOfferPopoverProps>;
  CounterOffer: ComponentType<CounterOfferPopoverProps>;
  DeclineOffer: ComponentType<DeclineOfferPopoverProps>;
  SendFavoritesOffer: ComponentType<SendFavoritesOfferPopoverProps>;
}

function unprovided<P extends object>(name: string): ComponentType<P> {
  const Unprovided = (_props: P): never => {
    throw new Error(`The ${name} popover is drawn outside the route table's offer popovers.`);
  };
  Unprovided.displayName = `Unprovided(${name})`;
  return Unprovided;
}

/** Given by the route table around the root overlays. */
export const OfferPopoversContext = createContext<OfferPopoverComponents>({
  MakeOffer: unprovided('MakeOffer'),
  CounterOffer: unprovided('CounterOffer'),
  DeclineOffer: unprovided('DeclineOffer'),
  SendFavoritesOffer: unprovided('SendFavoritesOffer'),
});

export const useOfferPopovers = (): OfferPopoverComponents => useContext(OfferPopoversContext);
