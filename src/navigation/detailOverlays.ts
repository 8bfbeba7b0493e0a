import { type ComponentType, createContext, useContext } from 'react';

import type { ProductDetailsOverlayProps } from './types';

// The detail overlays that another overlay draws inside itself (the buyer's
// order opens its book above the order). They come through the route table,
// which loads each on demand, so that no feature imports another's screens.

export interface DetailOverlayComponents {
  ProductDetails: ComponentType<ProductDetailsOverlayProps>;
}

const Unprovided = (_props: ProductDetailsOverlayProps): never => {
  throw new Error('The product overlay is drawn outside the route table’s detail overlays.');
};

/** Given by the route table around the root overlays. */
export const DetailOverlaysContext = createContext<DetailOverlayComponents>({ ProductDetails: Unprovided });

export const useDetailOverlays = (): DetailOverlayComponents => useContext(DetailOverlaysContext);
