import { type Context, useContext } from 'react';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';
import { StorageKey } from '@/lib/constants';
import { storage } from '@/lib/storage';
import { ConnectionsContext } from '@/graphql';
import { UserContext } from '@/graphql/session';
import { ArticleContext } from '@/state/article';
import { AuctionLotDetailsContext } from '@/state/auctionLotDetails';
import { CartContext } from '@/state/cart';
import { PriceGuideContext } from '@/state/priceGuide';
import { OrderStatusContext } from '@/state/orderStatus';
import { ProductActionsContext } from '@/state/productActions';
import { ProductDetailsContext } from '@/state/productDetails';
import { ShippingStatusContext } from '@/state/shippingStatus';
import { ShopContext } from '@/state/shop';
import { CollapsibleTableContext } from '@/ui/collapsibleTable';
import { HomefeedContext } from '@/features/home';
import { BootstrapContext } from '@/app/shell/BootstrapContext';
import { Routes } from '@/app/routes';

import { AppStateHolders } from './AppStateHolders';

// The route set is under test, not the screens: a screen loaded on demand
// stands in as the page that names it.
jest.mock('@/app/routes/onDemandRoutes', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, and with
  // requireActual because the plain module path would lead back to this mock.
  const actual = jest.requireActual<typeof import('@/app/routes/onDemandRoutes')>('@/app/routes/onDemandRoutes');
  const { pendingOverlay, pendingScreen } = jest.requireActual<typeof import('@/app/routes/PendingScreen')>('@/app/routes/PendingScreen');
  return {
    ...actual,
    // The signed-in tabs are navigators, not a screen: they are drawn as they are.
    onDemandScreen: (_load: unknown, name: string) =>
      name === 'HomefeedStack'
        ? jest.requireActual<typeof import('@/app/routes/navigators')>('@/app/routes/navigators').HomefeedStack
        : pendingScreen(name),
    onDemandOverlay: (_load: unknown, name: string) => pendingOverlay(name),
  };
});

// Each row opens a holder's state through its setter and reads it back, which
// only works when the holder is mounted.
type Row<T> = [string, Context<T>, (value: T) => void, (value: T) => unknown, unknown];
/**
 * Infers T from the context, so a row's setter and reader are type-checked against that context's
 * own value. The cast then widens the row so that rows of different contexts fit in one array.
 */
const row = <T,>(...args: Row<T>) => args as Row<unknown>;

/**
 * A new row needs a value other than the holder's initial one; with the same value the read would
 * pass even if the write did nothing.
 */
const ROWS: Row<unknown>[] = [
  row(
    'ShopProvider',
    ShopContext,
    (v) => v.setSearchTerm('batman'),
    (v) => v.searchTerm,
    'batman',
  ),
  row(
    'HomefeedProvider',
    HomefeedContext,
    (v) => v.setHomefeedId('feed-2'),
    (v) => v.homefeedId,
    'feed-2',
  ),
  row(
    'PriceGuideProvider',
    PriceGuideContext,
    (v) => v.setGrade(9.8),
    (v) => v.grade,
    9.8,
  ),
  row(
    'CartProvider',
    CartContext,
    (v) => v.setIsCartOpen(true),
    (v) => v.isCartOpen,
    true,
  ),
  row(
    'ProductDetailsProvider',
    ProductDetailsContext,
    (v) => v.setShopConnectionId('c-1'),
    (v) => v.shopConnectionId,
    'c-1',
  ),
  row(
    'AuctionLotDetailsProvider',
    AuctionLotDetailsContext,
    (v) => v.setAuctionLotId('lot-1'),
    (v) => v.auctionLotId,
    'lot-1',
  ),
  row(
    'ArticleProvider',
    ArticleContext,
    (v) => v.setArticleId('article-1'),
    (v) => v.articleId,
    'article-1',
  ),
  row(
    'ProductActionsProvider',
    ProductActionsContext,
    (v) => v.setPurchaseInvoiceId('i-1'),
    (v) => v.purchaseInvoiceId,
    'i-1',
  ),
  row(
    'ShippingStatusProvider',
    ShippingStatusContext,
    (v) => v.setSellerOrderId('o-1'),
    (v) => v.sellerOrderId,
    'o-1',
  ),
  row(
    'OrderStatusProvider',
    OrderStatusContext,
    (v) => v.setBuyerOrderId('o-2'),
    (v) => v.buyerOrderId,
    'o-2',
  ),
  row(
    'ConnectionsProvider',
    ConnectionsContext,
    (v) => v.setUserConnectionId('u-1'),
    (v) => v.userConnectionId,
    'u-1',
  ),
  row(
    'CollapsibleTableProvider',
    CollapsibleTableContext,
    (v) => v.setNewExpanded(false),
    (v) => v.newExpanded,
    false,
  ),
  row(
    'BootstrapProvider',
    BootstrapContext,
    (v) => v.setHasBootstrapped(true),
    (v) => v.hasBootstrapped,
    true,
  ),
];

describe('AppStateHolders', () => {
  it.each(ROWS)('mounts %s around its children', (_, context, write, read, expected) => {
    // Reader assigns this at each draw. The write uses the setters of the first draw, and the
    // state change draws Reader again, so the read below sees the new context value and not the
    // old snapshot.
    let value: unknown;
    function Reader() {
      value = useContext(context);
      return null;
    }
    renderWithProviders(
      <AppStateHolders>
        <Reader />
      </AppStateHolders>,
    );
    act(() => write(value));
    expect(read(value)).toEqual(expected);
  });

  // The three records cover the three starts: no user gives welcome, both acceptances give the
  // home feed, and a user with tokens but no acceptance flags gives the terms.
  it.each([
    ['no stored user', undefined, 'welcome'],
    [
      'a stored user who accepted both policies',
      { accessToken: 'a', refreshToken: 'r', userId: 'user-1', hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true },
      'pending-screen-Homefeed',
    ],
    ['a stored user who has not accepted the terms', { accessToken: 'a', refreshToken: 'r', userId: 'user-1' }, 'pending-screen-Terms'],
  ])('starts the routes of the session restored from %s', async (_, record, firstScreen) => {
    // Written before rendering, so that the record is there when the session is restored.
    if (record) storage.set(StorageKey.User, JSON.stringify(record));
    // Starts as true, so the last expectation can pass only if SessionReader has seen the session
    // finish loading.
    let isUserLoading = true;
    function SessionReader() {
      isUserLoading = useContext(UserContext).isUserLoading;
      return null;
    }
    renderWithProviders(
      <AppStateHolders>
        <SessionReader />
        <Routes />
      </AppStateHolders>,
    );
    // findByTestId retries until the screen appears, which leaves time for the session to be
    // restored.
    expect(await screen.findByTestId(firstScreen)).toBeTruthy();
    expect(isUserLoading).toBe(false);
  });
});
