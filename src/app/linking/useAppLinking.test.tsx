/*
 * Exercises useAppLinking in a real navigation container, with doubles in place of the link, push,
 * payment and analytics platforms. A test feeds a URL or a notification into a double, the hook
 * writes to the mounted state holders and moves the navigator, and the outcome is read back in two
 * ways: the probe's JSON for the holders and the shared navigation ref for the route. Launch links
 * arrive through a promise, so a test has to settle after mounting before it looks at either.
 */
import { useContext } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';

import { analyticsCalls, analyticsEvents } from '@test/doubles/analytics';
import { openUrl, resetIncomingLinks, setInitialUrl, urlListenerCount } from '@test/doubles/incomingLinks';
import { payments } from '@test/doubles/payments';
import { openNotification, push, pushMethods, receiveNotification } from '@test/doubles/push';
import { renderWithProviders } from '@test/render';
import { signedIn, signedOut } from '@test/session';
import { storage } from '@/lib/storage';
import { StorageKey } from '@/lib/constants';
import type { UserContextValue } from '@/graphql/session';
import { ArticleContext, ArticleProvider } from '@/state/article';
import { AuctionLotDetailsContext, AuctionLotDetailsProvider } from '@/state/auctionLotDetails';
import { OrderStatusProvider } from '@/state/orderStatus';
import { ProductActionsContext, ProductActionsProvider } from '@/state/productActions';
import { ProductDetailsContext, ProductDetailsProvider } from '@/state/productDetails';
import { ShippingStatusContext, ShippingStatusProvider } from '@/state/shippingStatus';
import { ShopContext, ShopProvider } from '@/state/shop';
import { BootstrapContext, type BootstrapContextValue } from '@/app/shell/BootstrapContext';

import { useAppLinking } from './useAppLinking';

/**
 * Root routes only. The screens draw no nested navigator, so the params of a target such as
 * HomefeedStack stay on the root route as they were sent and can be compared whole.
 */
type Routes = { Terms: undefined; HomefeedStack: object | undefined; Discover: undefined; AuctionLots: { auctionId: string } };
const Stack = createNativeStackNavigator<Routes>();
const navigationRef = createNavigationContainerRef<Routes>();

const SITE = 'https://www.tindlewick.com';

function Linked() {
  useAppLinking();
  return null;
}

/** What the links wrote, as one line of text. */
function Probe() {
  const { articleId } = useContext(ArticleContext);
  const { auctionLotId } = useContext(AuctionLotDetailsContext);
  const { productId } = useContext(ProductDetailsContext);
  const { purchaseInvoiceId } = useContext(ProductActionsContext);
  const { sellerOrderId } = useContext(ShippingStatusContext);
  const { searchTerm, shopUrl } = useContext(ShopContext);
  const held = { articleId, auctionLotId, productId, purchaseInvoiceId, sellerOrderId, searchTerm, shopUrl };
  return <Text testID="probe">{JSON.stringify(held)}</Text>;
}

/**
 * Parses the probe's text at call time, so it shows the holders as last drawn. JSON keeps null but
 * drops undefined, so a test can expect null only where the holder really holds null.
 */
const held = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as Record<string, unknown>;

const Blank = () => null;

/** The holders the links write to. */
const HOLDERS = [
  ShopProvider,
  ProductDetailsProvider,
  AuctionLotDetailsProvider,
  ArticleProvider,
  ProductActionsProvider,
  ShippingStatusProvider,
  OrderStatusProvider,
];

interface HarnessProps {
  oneSignalAppId?: string;
  /** Only the terms: the set without the home tabs. */
  termsOnly?: boolean;
}

function Harness({ oneSignalAppId = '', termsOnly = false }: HarnessProps) {
  // Built anew at each draw. usePushRouting depends on the id inside it and not on the object, so
  // only a changed id sets the push service up again.
  const bootstrap: BootstrapContextValue = {
    hasBootstrapped: true,
    oneSignalAppId,
    setHasBootstrapped: () => {},
    setOneSignalAppId: () => {},
  };
  // Linked stands inside the container because useRootNavigate takes the container's ref from
  // context, and beside the navigator so that no route change unmounts it. The probe needs only
  // the state holders, so it can stay outside.
  return (
    <BootstrapContext.Provider value={bootstrap}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {termsOnly ? (
            <Stack.Screen name="Terms" component={Blank} />
          ) : (
            <>
              <Stack.Screen name="HomefeedStack" component={Blank} />
              <Stack.Screen name="Discover" component={Blank} />
              <Stack.Screen name="AuctionLots" component={Blank} />
            </>
          )}
        </Stack.Navigator>
        <Linked />
      </NavigationContainer>
      <Probe />
    </BootstrapContext.Provider>
  );
}

/** Draws the links in the holders they write to, signed out unless told. */
const drawLinks = (props: HarnessProps = {}, session: UserContextValue = signedOut()) =>
  renderWithProviders(<Harness {...props} />, { navigation: false, session, holders: HOLDERS });

/**
 * The empty async act lets promises that are already pending resolve, above all getInitialUrl, and
 * applies the state updates that follow from them.
 */
const settle = () => act(async () => {});

/**
 * Leaves out the route's generated key, so that a test can compare name and params with toEqual.
 */
const currentRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

beforeEach(() => resetIncomingLinks());

describe('incoming links', () => {
  it('routes the launch link and later site links, and hands only app URLs to the payment SDK', async () => {
    setInitialUrl(`${SITE}/product/P1`);
    drawLinks();
    await settle();
    expect(held()).toMatchObject({ productId: 'P1' });
    // Both subscriptions receive the launch link; the one for the payment SDK drops it because a
    // web address fails isAppUrl.
    expect(payments.handleURLCallback).not.toHaveBeenCalled();

    await act(async () => openUrl('tindlewick://stripe-redirect?payment_intent=pi_1'));
    expect(payments.handleURLCallback).toHaveBeenCalledWith('tindlewick://stripe-redirect?payment_intent=pi_1');

    await act(async () => openUrl(`${SITE}/article/A1`));
    expect(held()).toMatchObject({ articleId: 'A1' });
    expect(currentRoute().name).toBe('Discover');

    await act(async () => openUrl(`${SITE}/u/casey`));
    // One shop link fills two fields: casey becomes the shop URL, and the search term gets it with
    // the seller: prefix.
    expect(held()).toMatchObject({ searchTerm: 'seller:casey', shopUrl: 'casey' });
    expect(currentRoute()).toEqual({ name: 'HomefeedStack', params: { screen: 'Shop' } });

    await act(async () => openUrl(`${SITE}/product/P2?ref=mail`));
    // P1 is still the product of the launch link: with ?ref=mail added, the address for P2 writes
    // no product id.
    expect(held()).toMatchObject({ productId: 'P1' });
  });

  it('hands the launch URL to the payment SDK when it is an app URL', async () => {
    setInitialUrl('tindlewick://stripe-redirect');
    drawLinks();
    await settle();
    expect(payments.handleURLCallback).toHaveBeenCalledWith('tindlewick://stripe-redirect');
  });

  it('sends a signed-out invoice link to the home tabs only, and opens checkout once signed in', async () => {
    setInitialUrl(`${SITE}/invoice/I1`);
    const { setSession } = drawLinks();
    await settle();
    // The id must stay unwritten while signed out; the link leads to the home tabs and is not
    // remembered by the holder.
    expect(held()).toMatchObject({ purchaseInvoiceId: null });
    expect(currentRoute().name).toBe('HomefeedStack');

    // A new user renews the subscription, which routes the launch link again.
    setSession(signedIn({ userId: 'U1' }));
    // The new user id ends the old web-link subscription and asks for the launch URL again, so
    // there is a new promise to wait for. The hook refreshes its routing ref in an earlier effect
    // of the same commit, so I1 is routed with U1 already signed in.
    await settle();
    expect(held()).toMatchObject({ purchaseInvoiceId: 'I1' });
    expect(currentRoute()).toEqual({
      name: 'HomefeedStack',
      params: { screen: 'ProfileStack', params: { screen: 'ProfileInvoiceCheckout' } },
    });
    // One listener for app URLs and one for web links. A renewal that left the old web-link
    // listener behind would make three.
    expect(urlListenerCount()).toBe(2);
  });

  it('asks for no route that the route set lacks, and ends its subscriptions at unmount', async () => {
    setInitialUrl(`${SITE}/home`);
    const { unmount } = drawLinks({ termsOnly: true });
    await settle();
    // The link asks for HomefeedStack, but the root state's route names are just Terms, so
    // useRootNavigate returns before dispatching.
    expect(currentRoute().name).toBe('Terms');

    unmount();
    expect(urlListenerCount()).toBe(0);
  });
});

describe('push routing', () => {
  it('sets up nothing without an application id', async () => {
    drawLinks();
    await settle();
    expect(pushMethods()).toEqual([]);
  });

  it('sets up the push service, logs what arrives and routes what is opened, until unmount', async () => {
    const { unmount } = drawLinks({ oneSignalAppId: 'push-app' });
    await settle();
    // The order is part of the expectation: initialize comes before the tag, the permission
    // request and the listeners. addTag appears because the device double reports a version.
    expect(pushMethods()).toEqual([
      'silenceLogs',
      'initialize',
      'addTag',
      'requestPermission',
      'onForegroundNotification',
      'onNotificationOpened',
    ]);
    expect(push.initialize).toHaveBeenCalledWith('push-app');
    expect(push.addTag).toHaveBeenCalledWith('version', '1.0.0');
    expect(analyticsEvents()).toContainEqual(['debug', { onesignal: 'initialized', app_id: 'push-app', version: '1.0.0' }]);

    const notification = {
      notificationId: 'n1',
      title: 'Sold!',
      additionalData: { notification_type: 'ORDER', action_id: 'O1' },
    };
    act(() => receiveNotification(notification));
    // The first entry comes from the set-up and the other three from the single foreground
    // notification. The filter on debug keeps out first_launch, which the same mount also logs.
    expect(
      analyticsEvents()
        .filter(([name]) => name === 'debug')
        .map(([, params]) => params.onesignal),
    ).toEqual(['initialized', 'notification will show in foreground:', 'notification:', 'additional data:']);

    act(() => openNotification(notification));
    expect(held()).toMatchObject({ sellerOrderId: 'O1' });
    expect(currentRoute()).toEqual({
      name: 'HomefeedStack',
      params: { screen: 'ProfileStack', params: { screen: 'ProfileSellerNeedToShip' } },
    });

    unmount();
    // Sent after unmount, when the opened listener is gone. The count below stays at the one event
    // logged for O1; a listener left behind would make it two.
    openNotification({ ...notification, additionalData: { notification_type: 'OFFER', action_id: 'P9' } });
    expect(analyticsEvents().filter(([, params]) => params.onesignal === 'notification opened:')).toHaveLength(1);
  });

  it('sets up again with a new application id, replacing the listeners', async () => {
    const { rerender } = drawLinks({ oneSignalAppId: 'first' });
    await settle();
    rerender(<Harness oneSignalAppId="second" />);
    await settle();
    // The effect depends on the id, so the change from first to second runs its clean-up and then
    // the whole set-up again.
    expect(push.initialize.mock.calls).toEqual([['first'], ['second']]);

    act(() => openNotification({ notificationId: 'n2', additionalData: { notification_type: 'OFFER', action_id: 'P9' } }));
    // One opening gives one event, which shows that the listeners set up for the first id were
    // removed and not merely added to.
    expect(analyticsEvents().filter(([, params]) => params.onesignal === 'notification opened:')).toHaveLength(1);
  });
});

describe('first launch', () => {
  // Storage outlives the unmount, so the second mount finds the mark and logs no event. Collection
  // is switched on ahead of that check, hence two calls against one report.
  it('reports the first launch once per installation and switches collection on at every mount', async () => {
    const first = drawLinks();
    await settle();
    first.unmount();
    drawLinks();
    await settle();

    expect(storage.getString(StorageKey.FirstLaunch)).toBe('launched');
    expect(analyticsEvents().filter(([name]) => name === 'first_launch')).toEqual([['first_launch', { country: 'US', os: 'ios' }]]);
    expect(analyticsCalls.filter((call) => call.kind === 'collection')).toEqual([
      { kind: 'collection', enabled: true },
      { kind: 'collection', enabled: true },
    ]);
  });
});
