import { createContext, type ReactNode, useMemo, useState } from 'react';

// The product actions that open a root overlay of their own: a purchase
// invoice opens checkout (and hides the product overlay), a product to list
// for sale opens the list-for-sale overlay.

export interface ProductActionsContextValue {
  /** The invoice being paid; null while checkout is closed. */
  purchaseInvoiceId: string | null;
  setPurchaseInvoiceId: (invoiceId: string | null) => void;
  /** The product being listed for sale; null while that overlay is closed. */
  submissionProductId: string | null;
  setSubmissionProductId: (productId: string | null) => void;
}

const ignore = () => {};

export const ProductActionsContext = createContext<ProductActionsContextValue>({
  purchaseInvoiceId: null,
  setPurchaseInvoiceId: ignore,
  submissionProductId: null,
  setSubmissionProductId: ignore,
});

export function ProductActionsProvider({ children }: { children: ReactNode }) {
  const [purchaseInvoiceId, setPurchaseInvoiceId] = useState<string | null>(null);
  const [submissionProductId, setSubmissionProductId] = useState<string | null>(null);
  const value = useMemo(
    () => ({ purchaseInvoiceId, setPurchaseInvoiceId, submissionProductId, setSubmissionProductId }),
    [purchaseInvoiceId, submissionProductId],
  );
  return <ProductActionsContext.Provider value={value}>{children}</ProductActionsContext.Provider>;
}
