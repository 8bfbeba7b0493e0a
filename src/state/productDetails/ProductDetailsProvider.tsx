import { createContext, type ReactNode, useMemo, useState } from 'react';

// Opens the product details overlay, and remembers which lists the product
// was opened from so that its favourite and watch actions can update them.

export interface ProductDetailsContextValue {
  /** The product whose details overlay is open; null closes it. */
  productId: string | null;
  /** The home feed's product list a tile opened the product from; kept after the overlay closes. */
  homefeedConnectionId: string | null;
  /** The shop search's current result list. */
  shopConnectionId: string | null;
  setProductId: (productId: string | null) => void;
  setHomefeedConnectionId: (connectionId: string | null) => void;
  setShopConnectionId: (connectionId: string | null) => void;
}

const ignore = () => {};

export const ProductDetailsContext = createContext<ProductDetailsContextValue>({
  productId: null,
  homefeedConnectionId: null,
  shopConnectionId: null,
  setProductId: ignore,
  setHomefeedConnectionId: ignore,
  setShopConnectionId: ignore,
});

export function ProductDetailsProvider({ children }: { children: ReactNode }) {
  const [productId, setProductId] = useState<string | null>(null);
  const [homefeedConnectionId, setHomefeedConnectionId] = useState<string | null>(null);
  const [shopConnectionId, setShopConnectionId] = useState<string | null>(null);

  const value = useMemo(
    () => ({
      productId,
      homefeedConnectionId,
      shopConnectionId,
      setProductId,
      setHomefeedConnectionId,
      setShopConnectionId,
    }),
    [productId, homefeedConnectionId, shopConnectionId],
  );

  return <ProductDetailsContext.Provider value={value}>{children}</ProductDetailsContext.Provider>;
}
