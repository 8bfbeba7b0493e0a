/*
 * Shares one open-or-closed flag for the cart overlay, together with its setter, through React
 * context.
 */
import { createContext, type ReactNode, useMemo, useState } from 'react';

// Opens the cart overlay.

export interface CartContextValue {
  isCartOpen: boolean;
  setIsCartOpen: (isCartOpen: boolean) => void;
}

/**
 * Without a provider the cart reads as closed and the setter does nothing.
 */
export const CartContext = createContext<CartContextValue>({ isCartOpen: false, setIsCartOpen: () => {} });

export function CartProvider({ children }: { children: ReactNode }) {
  const [isCartOpen, setIsCartOpen] = useState(false);
  const value = useMemo(() => ({ isCartOpen, setIsCartOpen }), [isCartOpen]);
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}
