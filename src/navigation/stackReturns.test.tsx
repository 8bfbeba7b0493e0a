/*
 * Checks the return helpers at two levels. The first group captures the action a helper dispatches
 * and feeds it to a bare stack or tab router, so the resulting routes can be compared without
 * drawing anything. A bare root router only stores the nested `screen` and `pop` parameters,
 * though. The second group therefore mounts real nested navigators, opens screens one by one,
 * covers them with a root screen and reads the whole state tree after the return.
 */
import { Text } from 'react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type ParamListBase,
  type Router,
  StackRouter,
  type StackNavigationState,
  type TabNavigationState,
  TabRouter,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { backToProfile, backToTabs, toShopTab } from './stackReturns';

// The actions the helpers send, fed to the navigators' own routers.

type Helper = (navigation: { dispatch: (action: NavigationAction) => void }) => void;

/**
 * The helper receives an object with `dispatch` alone, so it can't depend on other navigation
 * methods. Exactly one dispatch is required, which makes the first recorded argument the whole
 * effect of the helper.
 */
function actionOf(helper: Helper): NavigationAction {
  const dispatch = jest.fn();
  helper({ dispatch });
  expect(dispatch).toHaveBeenCalledTimes(1);
  return dispatch.mock.calls[0][0] as NavigationAction;
}

/**
 * Starts the stack on `opened[0]` and navigates to the remaining names in order, so the last one
 * is focused. `opened` needs at least one name, and its names must be in `routeNames`: the router
 * answers null for an unknown route, which the cast would hide.
 */
function stackOf(routeNames: string[], opened: string[]) {
  const router = StackRouter({ initialRouteName: opened[0] }) as Router<StackNavigationState<ParamListBase>, NavigationAction>;
  const options = { routeNames, routeParamList: {}, routeGetIdList: {} };
  let state = router.getInitialState(options);
  for (const name of opened.slice(1)) {
    state = router.getStateForAction(state, CommonActions.navigate(name), options) as StackNavigationState<ParamListBase>;
  }
  // Reduces from the stack built above without storing the result, so repeated calls start from
  // the same routes. Null means the router did not handle the action.
  const apply = (action: NavigationAction) =>
    router.getStateForAction(state, action, options) as StackNavigationState<ParamListBase> | null;
  return { state, apply };
}

const ROOT = ['HomefeedStack', 'Discover', 'AuctionLots', 'SubmitBook'];
const PROFILE = ['Profile', 'ProfileWatchlist', 'ProfileYourBids', 'ProfileSellerStats'];

describe('stack returns', () => {
  // Columns are the case, the routes the router knows, the stack before, the helper and the names
  // left after. For example, `popTo('Profile')` on Profile, ProfileYourBids, ProfileSellerStats
  // finds index 0 and drops the two above it.
  it.each<[string, string[], string[], Helper, string[]]>([
    ['Discover back to the tabs', ROOT, ['HomefeedStack', 'Discover'], (navigation) => backToTabs(navigation), ['HomefeedStack']],
    ['a shop link under two root screens', ROOT, ['HomefeedStack', 'Discover', 'AuctionLots'], toShopTab, ['HomefeedStack']],
    ['the watchlist back to the profile', PROFILE, ['Profile', 'ProfileWatchlist'], backToProfile, ['Profile']],
    ['two screens deep back to the profile', PROFILE, ['Profile', 'ProfileYourBids', 'ProfileSellerStats'], backToProfile, ['Profile']],
    // Opened by a link with nothing below: the profile takes its place rather than landing on top of it.
    ['a linked screen with no profile below', PROFILE, ['ProfileWatchlist'], backToProfile, ['Profile']],
    ['a linked root screen with no tabs below', ROOT, ['SubmitBook'], (navigation) => backToTabs(navigation), ['HomefeedStack']],
  ])('%s', (_case, routeNames, opened, helper, expected) => {
    const { apply } = stackOf(routeNames, opened);
    // An unhandled action gives undefined here, which fails the comparison with the expected
    // names.
    expect(apply(actionOf(helper))?.routes.map((route) => route.name)).toEqual(expected);
  });

  it('keeps the route below and hands it the tab to show', () => {
    const { state, apply } = stackOf(ROOT, ['HomefeedStack', 'Discover']);
    const next = apply(actionOf(toShopTab));
    // An equal key proves that the existing route was kept; a fresh HomefeedStack would have the
    // same name but lose the state of its tabs.
    expect(next?.routes[0].key).toBe(state.routes[0].key);
    expect(next?.routes[0].params).toEqual({ screen: 'Shop' });

    // Starts again from HomefeedStack and Discover, so the Shop parameters of `next` play no part.
    const nested = apply(
      actionOf((navigation) => backToTabs(navigation, { screen: 'ProfileStack', params: { screen: 'ProfileInvoiceCheckout' } })),
    );
    // `pop` is added beside the inner `screen`, where the profile stack reads it. The Shop target
    // above has no nested screen and so passes through unchanged.
    expect(nested?.routes[0].params).toEqual({ screen: 'ProfileStack', params: { screen: 'ProfileInvoiceCheckout', pop: true } });
  });

  it('passes from a tab, which does not take it, up to the stack around the tabs', () => {
    const tabs = TabRouter({}) as Router<TabNavigationState<ParamListBase>, NavigationAction>;
    const options = { routeNames: ['Homefeed', 'Shop'], routeParamList: {}, routeGetIdList: {} };
    // A null result is how a router declines an action, after which React Navigation offers it to
    // the parent navigator.
    expect(tabs.getStateForAction(tabs.getInitialState(options), actionOf(toShopTab), options)).toBeNull();
  });
});

// The app's shape: the home tabs under a root screen, with a profile stack in the tabs.
const Root = createNativeStackNavigator();
/**
 * A stack takes the place of the tab bar here; it starts on Shop, so the profile stack mounts only
 * when first navigated to.
 */
const Tabs = createNativeStackNavigator();
const Profiles = createNativeStackNavigator();
const Blank = () => <Text>screen</Text>;
const PROFILE_SCREENS = ['Profile', 'ProfileWatchlist', 'ProfileInvoiceCheckout'] as const;
/**
 * Limits the table below to screens that `ProfileStack` really registers.
 */
type ProfileScreen = (typeof PROFILE_SCREENS)[number];

function ProfileStack() {
  return (
    <Profiles.Navigator screenOptions={{ headerShown: false }}>
      {PROFILE_SCREENS.map((name) => (
        <Profiles.Screen key={name} name={name} component={Blank} />
      ))}
    </Profiles.Navigator>
  );
}

function HomefeedStack() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Shop" component={Blank} />
      <Tabs.Screen name="ProfileStack" component={ProfileStack} />
    </Tabs.Navigator>
  );
}

describe('a return into the profile stack from a root screen', () => {
  // Columns are the case, the profile screens opened, the one asked for and the ones left. With
  // Profile, ProfileInvoiceCheckout, ProfileWatchlist, `pop` returns to index 1 and leaves two
  // routes. When the target is absent it is pushed on top, unlike `popTo`, which replaces the
  // current screen.
  it.each<[string, ProfileScreen[], ProfileScreen, ProfileScreen[]]>([
    ['goes back to the profile under the watchlist', ['Profile', 'ProfileWatchlist'], 'Profile', ['Profile']],
    [
      'keeps one invoices screen when it is on top',
      ['Profile', 'ProfileInvoiceCheckout'],
      'ProfileInvoiceCheckout',
      ['Profile', 'ProfileInvoiceCheckout'],
    ],
    [
      'goes back to the invoices under the watchlist',
      ['Profile', 'ProfileInvoiceCheckout', 'ProfileWatchlist'],
      'ProfileInvoiceCheckout',
      ['Profile', 'ProfileInvoiceCheckout'],
    ],
    [
      'opens the invoices on top when the stack has none',
      ['Profile', 'ProfileWatchlist'],
      'ProfileInvoiceCheckout',
      ['Profile', 'ProfileWatchlist', 'ProfileInvoiceCheckout'],
    ],
  ])('%s', async (_case, opened, target, expected) => {
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="HomefeedStack" component={HomefeedStack} />
          <Root.Screen name="SubmitBook" component={Blank} />
        </Root.Navigator>
      </NavigationContainer>,
    );
    // The first name becomes the initial route of the newly mounted profile stack, and later names
    // are pushed. Each step has its own `act` so that the nested navigators handle one set of
    // parameters before the next arrives.
    for (const name of opened)
      await act(async () => navigation.navigate('HomefeedStack', { screen: 'ProfileStack', params: { screen: name } }));
    // Covers the tabs, so the return has to cross the root stack before it reaches the profile
    // stack.
    await act(async () => navigation.navigate('SubmitBook'));

    await act(async () => backToTabs(navigation, { screen: 'ProfileStack', params: { screen: target } }));

    const tabs = navigation.getRootState()?.routes.at(-1)?.state;
    // Found by name because Shop lies below it in the same navigator.
    const profiles = tabs?.routes.find((route) => route.name === 'ProfileStack')?.state;
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['HomefeedStack']);
    expect(profiles?.routes.map((route) => route.name)).toEqual(expected);
    // Follows the focused route at each level down to the deepest, so it also proves that the
    // profile stack is the one showing.
    expect(navigation.getCurrentRoute()?.name).toBe(target);
  });
});
