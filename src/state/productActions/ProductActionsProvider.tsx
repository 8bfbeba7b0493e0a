import { createContext, type ReactNode, useMemo, useState } from 'react';

// The product actions that reach beyond the product overlay: a purchase
// invoice opens checkout (and hides the product overlay), a product to list
// for sale opens the list-for-sale overlay, and a stamp whose change makes
// the product overlay build its action bar anew.

/** The stamp before anything has asked for a new action bar. */
export const DEFAULT_UPDATED_AT = 0;

export interface ProductActionsContextValue {
  /** The invoice being paid; null while checkout is closed. */
  purchaseInvoiceId: string | null;
  setPurchaseInvoiceId: (invoiceId: string | null) => void;
  /** The product being listed for sale; null while that overlay is closed. */
  submissionProductId: string | null;
  setSubmissionProductId: (productId: string | null) => void;
  /** Milliseconds since the epoch of the last change after which the action bar is rebuilt; only changes matter. */
  updatedAt: number;
  setUpdatedAt: (updatedAt: number) => void;
}

const ignore = () => {};

export const ProductActionsContext = createContext<ProductActionsContextValue>({
  purchaseInvoiceId: null,
  setPurchaseInvoiceId: ignore,
  submissionProductId: null,
  setSubmissionProductId: ignore,
  updatedAt: DEFAULT_UPDATED_AT,
  setUpdatedAt: ignore,
});

export function ProductActionsProvider({ children }: { children: ReactNode }) {
  const [purchaseInvoiceId, setPurchaseInvoiceId] = useState<string | null>(null);
  const [submissionProductId, setSubmissionProductId] = useState<string | null>(null);
  const [updatedAt, setUpdatedAt] = useState(DEFAULT_UPDATED_AT);
  const value = useMemo(
    () => ({
      purchaseInvoiceId,
      setPurchaseInvoiceId,
      submissionProductId,
      setSubmissionProductId,
      updatedAt,
      setUpdatedAt,
    }),
    [purchaseInvoiceId, submissionProductId, updatedAt],
  );
  return <ProductActionsContext.Provider value={value}>{children}</ProductActionsContext.Provider>;
}
