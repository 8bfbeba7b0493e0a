import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigatorScreenParams } from '@react-navigation/native';

import { I18n } from '@/lib/i18n';
import type { HomefeedTabParamList } from '@/navigation/types';

import { type HeldState, renderRoutes, SIGNED_IN, SIGNED_OUT, TERMS_MISSING, type TestSession } from './routesTestHarness';

const overlayIds = () =>
  screen.queryAllByTestId(/^pending-overlay-/).map((element) => String(element.props.testID).replace('pending-overlay-', ''));

describe('Routes', () => {
  it.each<{ label: string; session: TestSession; firstScreen: string; drawn: string; routeNames: string[] }>([
    {
      label: 'signed out',
      session: SIGNED_OUT,
      firstScreen: 'Welcome',
      drawn: 'welcome',
      routeNames: ['Welcome', 'Login', 'Signup', 'ResetPassword', 'HomefeedStack', 'WebViewWithoutAuth', 'Discover', 'AuctionLots'],
    },
    {
      label: 'signed in without both acceptances',
      session: TERMS_MISSING,
      firstScreen: 'Terms',
      drawn: 'pending-screen-Terms',
      routeNames: ['Terms', 'WebViewWithoutAuth'],
    },
    {
      label: 'signed in with both acceptances',
      session: SIGNED_IN,
      firstScreen: 'Homefeed',
      drawn: 'pending-screen-Homefeed',
      routeNames: [
        'HomefeedStack',
        'Notifications',
        'SubmitBook',
        'AddressBook',
        'AddAddress',
        'WebViewTrolley',
        'WebViewWithoutAuth',
        'Discover',
        'AuctionLots',
      ],
    },
  ])('$label: starts on $firstScreen with its own route set', async ({ session, firstScreen, drawn, routeNames }) => {
    const { navigationRef } = renderRoutes(session);
    expect(await screen.findByTestId(drawn)).toBeTruthy();
    expect(navigationRef.getCurrentRoute()?.name).toBe(firstScreen);
    expect(navigationRef.getRootState()?.routeNames).toEqual(routeNames);
  });

  it('keeps the home tabs when a guest signs in, and drops the signed-out routes', () => {
    const { navigationRef, setSession } = renderRoutes(SIGNED_OUT);
    act(() => navigationRef.navigate('Login'));
    act(() => navigationRef.navigate('HomefeedStack', { screen: 'Shop' }));
    expect(screen.getByTestId('pending-screen-Shop')).toBeTruthy();

    setSession(SIGNED_IN);
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['HomefeedStack']);
    expect(screen.getByTestId('pending-screen-Shop')).toBeTruthy();
  });

  it('shows the first route of the new set when no route of the old one remains', async () => {
    const { setSession } = renderRoutes(SIGNED_IN);
    setSession(TERMS_MISSING);
    expect(await screen.findByTestId('pending-screen-Terms')).toBeTruthy();
    setSession(SIGNED_OUT);
    expect(screen.getByTestId('welcome')).toBeTruthy();
  });

  it.each<[string, NavigatorScreenParams<HomefeedTabParamList>]>([
    ['Profile', { screen: 'ProfileStack' }],
    ['NoProfile', { screen: 'ProfileStack', params: { screen: 'NoProfileStack' } }],
    ['Portfolio', { screen: 'PortfolioStack' }],
    ['PriceGuide', { screen: 'PriceGuideStack' }],
    ['Scanner', { screen: 'ScannerStack' }],
  ])('opens a nested stack on its first route, %s', (firstScreen, params) => {
    const { navigationRef } = renderRoutes(SIGNED_IN);
    act(() => navigationRef.navigate('HomefeedStack', params));
    expect(navigationRef.getCurrentRoute()?.name).toBe(firstScreen);
  });
});

describe('root overlays', () => {
  it('draws every open overlay in its order, above the routes', () => {
    const { held } = renderRoutes(SIGNED_IN);
    expect(overlayIds()).toEqual([]);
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

  it('hides the auction lot behind a product and brings it back when the product closes', () => {
    const { held } = renderRoutes(SIGNED_IN);
    act(() => held().auctionLotDetails.setAuctionLotId('lot-1'));
    expect(overlayIds()).toEqual(['AuctionLotDetails']);

    act(() => held().productDetails.setProductId('product-1'));
    expect(overlayIds()).toEqual(['ProductDetails']);
    expect(held().auctionLotDetails.auctionLotId).toBe('lot-1');

    fireEvent.press(screen.getByLabelText(I18n.t('submit.buttons.close')));
    expect(held().productDetails.productId).toBeNull();
    expect(overlayIds()).toEqual(['AuctionLotDetails']);
  });

  it('replaces the product by checkout while an invoice is paid, and restores it afterwards', () => {
    const { held } = renderRoutes(SIGNED_IN);
    act(() => held().productDetails.setProductId('product-1'));
    act(() => held().productActions.setPurchaseInvoiceId('invoice-1'));
    expect(overlayIds()).toEqual(['Checkout']);
    expect(held().productDetails.productId).toBe('product-1');

    fireEvent.press(screen.getByLabelText(I18n.t('submit.buttons.close')));
    expect(held().productActions.purchaseInvoiceId).toBeNull();
    expect(overlayIds()).toEqual(['ProductDetails']);
  });

  it('keeps the product closed after checkout when something cleared it meanwhile', () => {
    const { held } = renderRoutes(SIGNED_IN);
    act(() => {
      held().productDetails.setProductId('product-1');
      held().productActions.setPurchaseInvoiceId('invoice-1');
    });
    act(() => held().productDetails.setProductId(null));
    act(() => held().productActions.setPurchaseInvoiceId(null));
    expect(overlayIds()).toEqual([]);
  });

  it('opens the comic details only once both the record and the grade are set, and clears both on close', () => {
    const { held } = renderRoutes(SIGNED_IN);
    act(() => held().priceGuide.setComicDetailId('comic-1'));
    expect(overlayIds()).toEqual([]);
    act(() => held().priceGuide.setGrade(9.2));
    expect(overlayIds()).toEqual(['ComicDetails']);

    fireEvent.press(screen.getByLabelText(I18n.t('submit.buttons.close')));
    expect(held().priceGuide.comicDetailId).toBeNull();
    expect(held().priceGuide.grade).toBeNull();
    expect(overlayIds()).toEqual([]);
  });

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
    const { held } = renderRoutes(SIGNED_OUT);
    act(() => open(held()));
    expect(overlayIds()).toEqual([name]);
    fireEvent.press(screen.getByLabelText(I18n.t('submit.buttons.close')));
    expect(read(held())).toBeFalsy();
    expect(overlayIds()).toEqual([]);
  });
});
