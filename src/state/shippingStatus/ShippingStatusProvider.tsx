/*
 * Shares one nullable order id and its setter through a React context.
 */
import { createContext, type ReactNode, useMemo, useState } from 'react';

// The seller's order whose shipping-status overlay is open.

export interface ShippingStatusContextValue {
  /** Null while the overlay is closed. */
  sellerOrderId: string | null;
  setSellerOrderId: (orderId: string | null) => void;
}

export const ShippingStatusContext = createContext<ShippingStatusContextValue>({
  sellerOrderId: null,
  // Readers outside the provider get this setter, which changes nothing.
  setSellerOrderId: () => {},
});

export function ShippingStatusProvider({ children }: { children: ReactNode }) {
  const [sellerOrderId, setSellerOrderId] = useState<string | null>(null);
  // The setter from useState keeps its identity, so only a new id gives readers a new value.
  const value = useMemo(() => ({ sellerOrderId, setSellerOrderId }), [sellerOrderId]);
  return <ShippingStatusContext.Provider value={value}>{children}</ShippingStatusContext.Provider>;
}
