import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';

import { signedIn, signedOut, type TestSession } from '@test/session';
import { I18n } from '@/lib/i18n';
import { ROOT_ROUTES, RouteSet } from '@/navigation/routeSets';
import type { HomefeedTabParamList } from '@/navigation/types';

import { type HeldState, renderRoutes } from './routesTestHarness';
import { noProfileScreens, portfolioScreens, priceGuideScreens, profileScreens, rootScreens, scannerScreens, tabScreens } from './screens';

/**
 * One missing acceptance is enough: the user is signed in, yet gets the terms routes instead of
 * the home tabs.
 */
const termsMissing = () => signedIn({ hasAcceptedTermsOfService: false });

/**
 * Names of the overlays drawn at the moment, `pending-overlay-Cart` giving `Cart`. The query
 * returns them in tree order, so the list also tells which one lies above which: the last is on
 * top.
 */
const overlayIds = () =>
  screen.queryAllByTestId(/^pending-overlay-/).map((element) => String(element.props.testID).replace('pending-overlay-', ''));

describe('Routes', () => {
  it.each<{ label: string; session: () => TestSession; firstScreen: string; drawn: string; routeSet: RouteSet }>([
    { label: 'signed out', session: signedOut, firstScreen: 'Welcome', drawn: 'welcome', routeSet: RouteSet.SignedOut },
    {
      label: 'signed in without both acceptances',
      session: termsMissing,
      firstScreen: 'Terms',
      drawn: 'pending-screen-Terms',
      routeSet: RouteSet.Terms,
    },
    {
      label: 'signed in with both acceptances',
      session: signedIn,
      firstScreen: 'Homefeed',
      drawn: 'pending-screen-Homefeed',
      routeSet: RouteSet.SignedIn,
    },
  ])('$label: starts on $firstScreen with the routes of its set', async ({ session, firstScreen, drawn, routeSet }) => {
    const { navigationRef } = renderRoutes(session());
    expect(await screen.findByTestId(drawn)).toBeTruthy();
    // The current route is the innermost focused one, so a signed-in session reports `Homefeed`
    // and not the `HomefeedStack` that contains it.
    expect(navigationRef.getCurrentRoute()?.name).toBe(firstScreen);
    // Compared as a list, so the order of the registered routes counts as well: the stack starts
    // on the first of them.
    expect(navigationRef.getRootState()?.routeNames).toEqual(ROOT_ROUTES[routeSet]);
  });

  // `HomefeedStack` belongs to both the signed-out and the signed-in set, so the navigator keeps
  // that route with its nested state when the set changes. The guest therefore stays on the tab
  // that was open.
  it('keeps the home tabs when a guest signs in, and drops the signed-out routes', () => {
    const { navigationRef, setSession } = renderRoutes(signedOut());
    act(() => navigationRef.navigate('Login'));
    act(() => navigationRef.navigate('HomefeedStack', { screen: 'Shop' }));
    expect(screen.getByTestId('pending-screen-Shop')).toBeTruthy();

    setSession(signedIn());
    // `Login` lay beneath the tabs until now. It has to leave the history too, or going back would
    // lead a signed-in user to it.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomefeedStack']);
    expect(screen.getByTestId('pending-screen-Shop')).toBeTruthy();
  });

  // Neither change of session leaves a route in common with the set before it, so there is nothing
  // to keep and the stack starts again on the first route of the new set.
  it('shows the first route of the new set when no route of the old one remains', async () => {
    const { setSession } = renderRoutes(signedIn());
    setSession(termsMissing());
    expect(await screen.findByTestId('pending-screen-Terms')).toBeTruthy();
    setSession(signedOut());
    expect(screen.getByTestId('welcome')).toBeTruthy();
  });

  // Only the way to a stack is given, and no screen inside it, except for `NoProfile`, whose stack
  // is itself nested in `ProfileStack` and needs one more level of `params`.
  it.each<[string, NavigatorScreenParams<HomefeedTabParamList>]>([
    ['Profile', { screen: 'ProfileStack' }],
    ['NoProfile', { screen: 'ProfileStack', params: { screen: 'NoProfileStack' } }],
    ['Portfolio', { screen: 'PortfolioStack' }],
    ['PriceGuide', { screen: 'PriceGuideStack' }],
    ['Scanner', { screen: 'ScannerStack' }],
  ])('opens a nested stack on its first route, %s', (firstScreen, params) => {
    const { navigationRef } = renderRoutes(signedIn());
    act(() => navigationRef.navigate('HomefeedStack', params));
    expect(navigationRef.getCurrentRoute()?.name).toBe(firstScreen);
  });

  // The cases cover both a stack opened on its first route and a screen addressed deep inside one,
  // since a guest can be led straight to either.
  it.each<[string, NavigatorScreenParams<HomefeedTabParamList>]>([
    ['the profile', { screen: 'ProfileStack' }],
    ['the bids', { screen: 'ProfileStack', params: { screen: 'ProfileYourBids' } }],
    ['the invoices', { screen: 'ProfileStack', params: { screen: 'ProfileInvoiceCheckout' } }],
    ['the ship-from address', { screen: 'ProfileStack', params: { screen: 'ProfileSellerShipFromAddress' } }],
    ['the portfolio', { screen: 'PortfolioStack' }],
    ['the price guide', { screen: 'PriceGuideStack' }],
    ['the scanner', { screen: 'ScannerStack' }],
  ])('sends a guest who opens %s to the welcome screen, with nothing of it drawn or left to go back to', async (_screen, params) => {
    const { navigationRef } = renderRoutes(signedOut());
    act(() => navigationRef.navigate('HomefeedStack', params));
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    expect(screen.queryByTestId(/^pending-screen-/)).toBeNull();
    // A single route in the root state means that going back cannot return to the screen the guest
    // was turned away from.
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
  });

  // The counterpart of the test above: `NoProfileStack` and `ProfileLicenses` sit inside the same
  // `ProfileStack` that turns guests away on its other screens, so the check has to depend on the
  // screen opened and not on the stack alone.
  it('keeps a guest on the guest profile, the licences its About leads to and the open tabs', () => {
    const { navigationRef } = renderRoutes(signedOut());
    act(() => navigationRef.navigate('HomefeedStack', { screen: 'ProfileStack', params: { screen: 'NoProfileStack' } }));
    expect(screen.getByTestId('pending-screen-NoProfile')).toBeTruthy();
    act(() => navigationRef.navigate('HomefeedStack', { screen: 'ProfileStack', params: { screen: 'ProfileLicenses' } }));
    expect(screen.getByTestId('pending-screen-Licenses')).toBeTruthy();
    act(() => navigationRef.navigate('HomefeedStack', { screen: 'Shop' }));
    expect(screen.getByTestId('pending-screen-Shop')).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Shop');
  });

  // Here the screen is already open when the session ends. `HomefeedStack` is also a route of the
  // signed-out set and would survive the change by itself, so the user has to be led away from the
  // signed-in screen inside it.
  it('sends a user whose session ends on a signed-in screen to the welcome screen', async () => {
    const { navigationRef, setSession } = renderRoutes(signedIn());
    act(() => navigationRef.navigate('HomefeedStack', { screen: 'ProfileStack', params: { screen: 'ProfileYourBids' } }));
    expect(screen.getByTestId('pending-screen-YourBids')).toBeTruthy();
    setSession(signedOut());
    expect(await screen.findByTestId('welcome')).toBeTruthy();
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Welcome']);
  });
});

describe('root overlays', () => {
  it('draws every open overlay in its order, above the routes', () => {
    const { held } = renderRoutes(signedIn());
    expect(overlayIds()).toEqual([]);
    // The holders are set in the reverse of the drawing order, comic details first and article
    // last. The result shows that the order comes from `RootOverlays` and not from which overlay
    // was opened first.
    act(() => {
      held().priceGuide.setComicDetailId('comic-1');
      held().priceGuide.setGrade(9.8);
      held().orderStatus.setBuyerOrderId('order-1');
      held().shippingStatus.setSellerOrderId('order-2');
      held().productActions.setSubmissionProductId('product-2');
      held().cart.setIsCartOpen(true);
      held().article.setArticleId('article-1');
    });
    expect(overlayIds()).toEqual(['Article', 'Cart', 'CreateSubmission', 'ShippingStatus', 'OrderStatus', 'ComicDetails']);
  });

  // Both ids are set in the middle of the test, but only the product is drawn. The lot reappears
  // without being set again because its holder kept `lot-1` the whole time.
  it('hides the auction lot behind a product and brings it back when the product closes', () => {
    const { held } = renderRoutes(signedIn());
    act(() => held().auctionLotDetails.setAuctionLotId('lot-1'));
    expect(overlayIds()).toEqual(['AuctionLotDetails']);

    act(() => held().productDetails.setProductId('product-1'));
    expect(overlayIds()).toEqual(['ProductDetails']);
    expect(held().auctionLotDetails.auctionLotId).toBe('lot-1');

    // The query accepts exactly one match, so pressing by label works only while a single overlay
    // with a close control is drawn.
    fireEvent.press(screen.getByLabelText(I18n.t('submit.buttons.close')));
    expect(held().productDetails.productId).toBeNull();
    expect(overlayIds()).toEqual(['AuctionLotDetails']);
  });

  it('replaces the product by checkout while an invoice is paid, and restores it afterwards', () => {
    const { held } = renderRoutes(signedIn());
    act(() => held().productDetails.setProductId('product-1'));
    act(() => held().productActions.setPurchaseInvoiceId('invoice-1'));
    expect(overlayIds()).toEqual(['Checkout']);
    expect(held().productDetails.productId).toBe('product-1');

    fireEvent.press(screen.getByLabelText(I18n.t('submit.buttons.close')));
    expect(held().productActions.purchaseInvoiceId).toBeNull();
    expect(overlayIds()).toEqual(['ProductDetails']);
  });

  // What shows after checkout follows from the ids held at that time, not from what was drawn
  // before it. A product cleared behind the checkout must not come back when the invoice id is
  // cleared.
  it('keeps the product closed after checkout when something cleared it meanwhile', () => {
    const { held } = renderRoutes(signedIn());
    act(() => {
      held().productDetails.setProductId('product-1');
      held().productActions.setPurchaseInvoiceId('invoice-1');
    });
    act(() => held().productDetails.setProductId(null));
    act(() => held().productActions.setPurchaseInvoiceId(null));
    expect(overlayIds()).toEqual([]);
  });

  // The record id and the grade are set separately, so there is a moment with only one of them.
  // Closing has to clear both: a grade left behind would open the next record at the old grade as
  // soon as its id was set.
  it('opens the comic details only once both the record and the grade are set, and clears both on close', () => {
    const { held } = renderRoutes(signedIn());
    act(() => held().priceGuide.setComicDetailId('comic-1'));
    expect(overlayIds()).toEqual([]);
    act(() => held().priceGuide.setGrade(9.2));
    expect(overlayIds()).toEqual(['ComicDetails']);

    fireEvent.press(screen.getByLabelText(I18n.t('submit.buttons.close')));
    expect(held().priceGuide.comicDetailId).toBeNull();
    expect(held().priceGuide.grade).toBeNull();
    expect(overlayIds()).toEqual([]);
  });

  // Each case names an overlay, the call that opens it and the value that shows whether it is
  // open. They run signed out, as drawing these overlays does not depend on the session.
  it.each<[string, (held: HeldState) => void, (held: HeldState) => unknown]>([
    ['Article', (held) => held.article.setArticleId('article-1'), (held) => held.article.articleId],
    ['Cart', (held) => held.cart.setIsCartOpen(true), (held) => held.cart.isCartOpen],
    [
      'CreateSubmission',
      (held) => held.productActions.setSubmissionProductId('product-1'),
      (held) => held.productActions.submissionProductId,
    ],
    ['ShippingStatus', (held) => held.shippingStatus.setSellerOrderId('order-1'), (held) => held.shippingStatus.sellerOrderId],
    ['OrderStatus', (held) => held.orderStatus.setBuyerOrderId('order-1'), (held) => held.orderStatus.buyerOrderId],
  ])('closing %s sets its holder back', (name, open, read) => {
    const { held } = renderRoutes(signedOut());
    act(() => open(held()));
    expect(overlayIds()).toEqual([name]);
    fireEvent.press(screen.getByLabelText(I18n.t('submit.buttons.close')));
    // Falsy covers both kinds of closed state: `null` for the holders of an id and `false` for the
    // cart.
    expect(read(held())).toBeFalsy();
    expect(overlayIds()).toEqual([]);
  });
});

// Each navigator's screen table holds a screen for every route of its param
// list (the compiler holds the table's keys to the list). A route that its
// navigator never registers, in any session, can be navigated to but shows
// nothing; a registered route outside the table must be a navigator of its own.
describe('route table', () => {
  type Table = Record<string, unknown>;
  // The part of the navigation state read here. A route has a nested `state` only after the
  // navigator inside it has been opened.
  interface NavigatorState {
    routeNames?: string[];
    routes: { name: string; state?: NavigatorState }[];
  }

  /** Routes of the table that the navigator does not register, and registered routes that are neither in the table nor a navigator. */
  function compare(table: Table, registered: readonly string[], navigators: readonly string[]) {
    return {
      withoutScreen: Object.keys(table).filter((name) => !registered.includes(name)),
      unknown: registered.filter((name) => !(name in table) && !navigators.includes(name)),
    };
  }

  // Each navigator by the routes that lead to it, with its screen table.
  const NAVIGATORS: { path: string[]; table: Table }[] = [
    { path: [], table: rootScreens },
    { path: ['HomefeedStack'], table: tabScreens },
    { path: ['HomefeedStack', 'ProfileStack'], table: profileScreens },
    { path: ['HomefeedStack', 'More'], table: profileScreens },
    { path: ['HomefeedStack', 'ProfileStack', 'NoProfileStack'], table: noProfileScreens },
    { path: ['HomefeedStack', 'More', 'NoProfileStack'], table: noProfileScreens },
    { path: ['HomefeedStack', 'PortfolioStack'], table: portfolioScreens },
    { path: ['HomefeedStack', 'PriceGuideStack'], table: priceGuideScreens },
    { path: ['HomefeedStack', 'ScannerStack'], table: scannerScreens },
  ];

  /** The routes that lead on from the navigator at `path` to a navigator inside it. */
  const navigatorsBelow = (path: string[]) =>
    NAVIGATORS.filter((other) => other.path.length === path.length + 1 && path.every((name, index) => other.path[index] === name)).map(
      (other) => other.path[path.length],
    );

  /** The route names registered by the navigator at `path`, once it has been opened. */
  function registeredAt(state: NavigatorState | undefined, path: string[]): string[] {
    const [first, ...rest] = path;
    if (first === undefined) return state?.routeNames ?? [];
    return registeredAt(state?.routes.find((route) => route.name === first)?.state, rest);
  }

  /** Parameters that open the nested navigators named, outermost first. */
  const nested = ([screen, ...rest]: string[]): object | undefined => (screen ? { screen, params: nested(rest) } : undefined);

  it.each(NAVIGATORS.map((navigator) => [navigator.path.join(' > ') || 'the root stack', navigator] as const))(
    '%s registers a screen for every route of its table',
    (_, { path, table }) => {
      // The names are united over the three sessions: a route counts as registered if at least one
      // session offers it.
      const registered = new Set<string>();
      for (const session of [signedOut(), termsMissing(), signedIn()]) {
        const { navigationRef, unmount } = renderRoutes(session);
        // The root stack has an empty path, so `first` is undefined and its names are read without
        // navigating.
        const [first, ...rest] = path;
        // A nested navigator opens in the sessions whose root stack has the route to it.
        if (first && navigationRef.getRootState()?.routeNames.includes(first))
          act(() => (navigationRef.navigate as (name: string, params?: object) => void)(first, nested(rest)));
        // Read before the tree is unmounted, while the navigator still holds its state.
        registeredAt(navigationRef.getRootState() as NavigatorState | undefined, path).forEach((name) => registered.add(name));
        unmount();
      }
      expect(compare(table, [...registered], navigatorsBelow(path))).toEqual({ withoutScreen: [], unknown: [] });
    },
  );

  // Tests `compare` itself, so that the empty lists expected above mean something. `Fixture` is
  // only in the table and `Stray` only registered, while `HomefeedStack` is excused as a
  // navigator.
  it('reports a route of the table that no navigator registers, and a registered route it does not know', () => {
    expect(compare({ Welcome: null, Fixture: null }, ['Welcome', 'HomefeedStack', 'Stray'], ['HomefeedStack'])).toEqual({
      withoutScreen: ['Fixture'],
      unknown: ['Stray'],
    });
  });
});
