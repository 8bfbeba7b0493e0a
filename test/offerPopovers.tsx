import type { ReactElement } from 'react';

import { signedIn } from '@test/session';
import { UserContext } from '@/graphql/session';
import { ProductActionsContext, type ProductActionsContextValue } from '@/state/productActions';
import { OffersContext, type OffersContextValue } from '@/features/offers';

// The offer popovers' tests: the contexts they set.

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
