import type { ReactElement } from 'react';

import { signedIn } from '@test/session';
import { UserContext } from '@/graphql/session';
import { ProductActionsContext, type ProductActionsContextValue } from '@/state/productActions';
import { OffersContext, type OffersContextValue } from '@/features/offers';
import { CounterOffer } from '@/features/offers/counterOffer/CounterOffer';
import { DeclineOffer } from '@/features/offers/declineOffer/DeclineOffer';
import { MakeOffer } from '@/features/offers/makeOffer/MakeOffer';
import { SendFavoritesOffer } from '@/features/offers/sendFavoritesOffer/SendFavoritesOffer';
import { type OfferPopoverComponents, OfferPopoversContext } from '@/navigation/offerPopovers';

// The offer popovers' tests: the popovers as the route table gives them, and the contexts they set.

/** The offer popovers as the route table gives them to other features' screens, drawn at once. */
export const offerPopovers: OfferPopoverComponents = { MakeOffer, CounterOffer, DeclineOffer, SendFavoritesOffer };

/** Gives `element` the offer popovers that the route table gives the app's overlays. */
export const withOfferPopovers = (element: ReactElement) => (
  <OfferPopoversContext.Provider value={offerPopovers}>{element}</OfferPopoversContext.Provider>
);

export function contexts() {
  const productActions: ProductActionsContextValue = {
    purchaseInvoiceId: null,
    setPurchaseInvoiceId: jest.fn(),
    submissionProductId: null,
    setSubmissionProductId: jest.fn(),
    updatedAt: 0,
    setUpdatedAt: jest.fn(),
  };
  const offers: OffersContextValue = {
    status: 'Received',
    setStatus: jest.fn(),
    sort: 'expires-at-desc',
    setSort: jest.fn(),
    situation: 'ACTIVE',
    setSituation: jest.fn(),
    updatedAt: 0,
    setUpdatedAt: jest.fn(),
  };
  const session = signedIn();
  const wrap = (element: ReactElement) => (
    <UserContext.Provider value={session}>
      <ProductActionsContext.Provider value={productActions}>
        <OffersContext.Provider value={offers}>{element}</OffersContext.Provider>
      </ProductActionsContext.Provider>
    </UserContext.Provider>
  );
  return { productActions, offers, wrap };
}
