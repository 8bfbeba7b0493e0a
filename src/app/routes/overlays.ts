/*
 * Binds each root overlay's name to a component made by onDemandOverlay from an import callback
 * and a name string. The interface pairs each key with its own props type, and the table is
 * checked against it, so callers get typed props although the modules behind them are imported
 * lazily.
 */
import type { ComponentType } from 'react';

import type {
  ArticleOverlayProps,
  AuctionLotDetailsOverlayProps,
  CartOverlayProps,
  CheckoutOverlayProps,
  ComicDetailsOverlayProps,
  CreateSubmissionOverlayProps,
  OrderStatusOverlayProps,
  ProductDetailsOverlayProps,
  ShippingStatusOverlayProps,
} from '@/navigation/types';

import { onDemandOverlay } from './onDemandRoutes';

// The component of every root overlay, each as one line that loads the
// overlay's own module on demand (see ./onDemandRoutes):
//
//   import { onDemandOverlay } from './onDemandRoutes';
//   Cart: onDemandOverlay(() => import('@/features/cart/cart/Cart'), 'Cart'),

export interface RootOverlayComponents {
  Article: ComponentType<ArticleOverlayProps>;
  AuctionLotDetails: ComponentType<AuctionLotDetailsOverlayProps>;
  ProductDetails: ComponentType<ProductDetailsOverlayProps>;
  Cart: ComponentType<CartOverlayProps>;
  Checkout: ComponentType<CheckoutOverlayProps>;
  CreateSubmission: ComponentType<CreateSubmissionOverlayProps>;
  ShippingStatus: ComponentType<ShippingStatusOverlayProps>;
  OrderStatus: ComponentType<OrderStatusOverlayProps>;
  ComicDetails: ComponentType<ComicDetailsOverlayProps>;
}

export const rootOverlays: RootOverlayComponents = {
  Article: onDemandOverlay(() => import('@/features/articles/article/Article'), 'Article'),
  AuctionLotDetails: onDemandOverlay(() => import('@/features/auction-lot/auctionLotDetails/AuctionLotDetails'), 'AuctionLotDetails'),
  ProductDetails: onDemandOverlay(() => import('@/features/product-details/productDetails/ProductDetails'), 'ProductDetails'),
  Cart: onDemandOverlay(() => import('@/features/cart/cart/Cart'), 'Cart'),
  Checkout: onDemandOverlay(() => import('@/features/checkout/checkout/Checkout'), 'Checkout'),
  CreateSubmission: onDemandOverlay(() => import('@/features/product-details/owner/createSubmission/CreateSubmission'), 'CreateSubmission'),
  ShippingStatus: onDemandOverlay(() => import('@/features/orders/shippingStatus/ShippingStatus'), 'ShippingStatus'),
  OrderStatus: onDemandOverlay(() => import('@/features/orders/orderStatus/OrderStatus'), 'OrderStatus'),
  ComicDetails: onDemandOverlay(() => import('@/features/price-guide/comicDetails/ComicDetails'), 'ComicDetails'),
};
