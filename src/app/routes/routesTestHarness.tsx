import { createRef, type ReactNode, type Ref, useContext, useImperativeHandle } from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';

import { renderWithProviders } from '@test/render';
import { UserContext, type UserContextValue } from '@/graphql/session';
import { INITIAL_SESSION_STATE } from '@/graphql/session/sessionState';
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

jest.mock('./lazy', () => {
  const actual = jest.requireActual<typeof import('./lazy')>('./lazy');
  const { pendingOverlay, pendingScreen } = jest.requireActual<typeof import('./PendingScreen')>('./PendingScreen');
  return {
    ...actual,
    // The signed-in tabs are navigators, not a screen: they are drawn as they are.
    lazyScreen: (_load: unknown, name: string) =>
      name === 'HomefeedStack' ? jest.requireActual<typeof import('./navigators')>('./navigators').HomefeedStack : pendingScreen(name),
    lazyOverlay: (_load: unknown, name: string) => pendingOverlay(name),
  };
});

// Draws `Routes` in a navigation container with the holders it reads, for
// the route and tab bar tests. The session is given, not restored.

export interface TestSession {
  userId: string | null;
  hasAcceptedPrivacyPolicy?: boolean;
  hasAcceptedTermsOfService?: boolean;
}

export const SIGNED_OUT: TestSession = { userId: null };
export const SIGNED_IN: TestSession = { userId: 'user-1', hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true };
export const TERMS_MISSING: TestSession = { userId: 'user-1', hasAcceptedPrivacyPolicy: true };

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

function sessionValue(session: TestSession): UserContextValue {
  return {
    ...INITIAL_SESSION_STATE,
    isUserLoading: false,
    hasAcceptedPrivacyPolicy: false,
    hasAcceptedTermsOfService: false,
    ...session,
    logIn: () => {},
    logOut: () => Promise.resolve(),
    acceptTerms: () => {},
  };
}

function Holders({ children }: { children: ReactNode }) {
  return (
    <ShopProvider>
      <PriceGuideProvider>
        <CartProvider>
          <ProductDetailsProvider>
            <AuctionLotDetailsProvider>
              <ArticleProvider>
                <ProductActionsProvider>
                  <ShippingStatusProvider>
                    <OrderStatusProvider>{children}</OrderStatusProvider>
                  </ShippingStatusProvider>
                </ProductActionsProvider>
              </ArticleProvider>
            </AuctionLotDetailsProvider>
          </ProductDetailsProvider>
        </CartProvider>
      </PriceGuideProvider>
    </ShopProvider>
  );
}

export function renderRoutes(initialSession: TestSession) {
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

  function Tree({ session }: { session: TestSession }) {
    return (
      <Holders>
        <Probe ref={heldRef} />
        <UserContext.Provider value={sessionValue(session)}>
          <NavigationContainer ref={navigationRef}>
            <Routes />
          </NavigationContainer>
        </UserContext.Provider>
      </Holders>
    );
  }

  const utils = renderWithProviders(<Tree session={initialSession} />, { navigation: false });
  return {
    ...utils,
    navigationRef,
    /** The holders' current values. */
    held: (): HeldState => {
      if (heldRef.current === null) throw new Error('The routes are not drawn.');
      return heldRef.current;
    },
    setSession: (session: TestSession) => utils.rerender(<Tree session={session} />),
  };
}
