import { createRef, type Ref, useContext, useImperativeHandle } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { renderWithProviders } from '@test/render';
import type { UserContextValue } from '@/graphql/session';
import { type ArticleContextValue, ArticleContext, ArticleProvider } from '@/state/article';
import { type AuctionLotDetailsContextValue, AuctionLotDetailsContext, AuctionLotDetailsProvider } from '@/state/auctionLotDetails';
import { type CartContextValue, CartContext, CartProvider } from '@/state/cart';
import { type PriceGuideContextValue, PriceGuideContext, PriceGuideProvider } from '@/state/priceGuide';
import { type ProductDetailsContextValue, ProductDetailsContext, ProductDetailsProvider } from '@/state/productDetails';
import { type OrderStatusContextValue, OrderStatusContext, OrderStatusProvider } from '@/state/orderStatus';
import { type ProductActionsContextValue, ProductActionsContext, ProductActionsProvider } from '@/state/productActions';
import { type ShippingStatusContextValue, ShippingStatusContext, ShippingStatusProvider } from '@/state/shippingStatus';
import { type ShopContextValue, ShopContext, ShopProvider } from '@/state/shop';
import type { RootStackParamList } from '@/navigation/types';

import { Routes } from './Routes';

// These tests are about the navigators: a screen or overlay loaded on demand
// stands in as the page that names it, drawn at once.

jest.mock('./onDemandRoutes', () => {
  const actual = jest.requireActual<typeof import('./onDemandRoutes')>('./onDemandRoutes');
  const { pendingOverlay, pendingScreen } = jest.requireActual<typeof import('./PendingScreen')>('./PendingScreen');
  return {
    ...actual,
    // The signed-in tabs are navigators, not a screen: they are drawn as they are.
    onDemandScreen: (_load: unknown, name: string) =>
      name === 'HomefeedStack' ? jest.requireActual<typeof import('./navigators')>('./navigators').HomefeedStack : pendingScreen(name),
    onDemandOverlay: (_load: unknown, name: string) => pendingOverlay(name),
  };
});

// Draws `Routes` in a navigation container with the holders it reads, for
// the route and tab bar tests. The session is given (`@test/session`), not restored.

/** The holders as the routes see them. */
export interface HeldState {
  shop: ShopContextValue;
  article: ArticleContextValue;
  auctionLotDetails: AuctionLotDetailsContextValue;
  productDetails: ProductDetailsContextValue;
  cart: CartContextValue;
  productActions: ProductActionsContextValue;
  shippingStatus: ShippingStatusContextValue;
  orderStatus: OrderStatusContextValue;
  priceGuide: PriceGuideContextValue;
}

/** The holders the routes and their overlays read. */
const HOLDERS = [
  ShopProvider,
  PriceGuideProvider,
  CartProvider,
  ProductDetailsProvider,
  AuctionLotDetailsProvider,
  ArticleProvider,
  ProductActionsProvider,
  ShippingStatusProvider,
  OrderStatusProvider,
];

export function renderRoutes(session: UserContextValue) {
  const navigationRef = createNavigationContainerRef<RootStackParamList>();
  const heldRef = createRef<HeldState>();

  function Probe({ ref }: { ref: Ref<HeldState> }) {
    const value: HeldState = {
      shop: useContext(ShopContext),
      article: useContext(ArticleContext),
      auctionLotDetails: useContext(AuctionLotDetailsContext),
      productDetails: useContext(ProductDetailsContext),
      cart: useContext(CartContext),
      productActions: useContext(ProductActionsContext),
      shippingStatus: useContext(ShippingStatusContext),
      orderStatus: useContext(OrderStatusContext),
      priceGuide: useContext(PriceGuideContext),
    };
    useImperativeHandle(ref, () => value);
    return null;
  }

  const utils = renderWithProviders(
    <>
      <Probe ref={heldRef} />
      <NavigationContainer ref={navigationRef}>
        <Routes />
      </NavigationContainer>
    </>,
    { navigation: false, session, holders: HOLDERS },
  );
  return {
    ...utils,
    navigationRef,
    /** The holders' current values. */
    held: (): HeldState => {
      if (heldRef.current === null) throw new Error('The routes are not drawn.');
      return heldRef.current;
    },
  };
}
