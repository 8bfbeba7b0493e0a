import { createContext, type ReactNode, useMemo, useState } from 'react';

// The buyer's order whose order-status overlay is open.

export interface OrderStatusContextValue {
  /** Null while the overlay is closed. */
  buyerOrderId: string | null;
  setBuyerOrderId: (orderId: string | null) => void;
}

export const OrderStatusContext = createContext<OrderStatusContextValue>({
  buyerOrderId: null,
  setBuyerOrderId: () => {},
});

export function OrderStatusProvider({ children }: { children: ReactNode }) {
  const [buyerOrderId, setBuyerOrderId] = useState<string | null>(null);
  const value = useMemo(() => ({ buyerOrderId, setBuyerOrderId }), [buyerOrderId]);
  return <OrderStatusContext.Provider value={value}>{children}</OrderStatusContext.Provider>;
}
