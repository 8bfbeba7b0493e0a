/*
 * Renders the information screens in three nested stacks for tests, starting at a chosen route.
 * The start route decides two things together: the initial navigation state, with the routes
 * beneath it, and whether the session is signed in or signed out. Tests drive the result by
 * pressing rows or calling `goBack`, and read the outcome from `current`. The nesting is what
 * makes a press on a signed-out screen able to open a route of the profile stack.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type EdgeInsets, SafeAreaProvider } from 'react-native-safe-area-context';

import { type MockEnvironment, renderWithProviders } from '@test/render';
import { signedIn, signedOut } from '@test/session';

import { About } from './about/About';
import { Help as NoProfileHelp } from './noProfileHelp/NoProfileHelp';
import { Help as ProfileHelp } from './profileHelp/ProfileHelp';
import { Licenses } from './licenses/Licenses';
import { NoProfile } from './noProfile/NoProfile';

// Draws the information screens in the app's nesting: the root stack with the
// web view, the profile stack with the signed-in routes, and inside it the
// signed-out stack. Other routes are placeholders that show their parameters.

const Root = createNativeStackNavigator();
const Profile = createNativeStackNavigator();
const NoProfileStack = createNativeStackNavigator();
/**
 * Without an animation a route change has no transition to wait for, and the hidden navigator
 * header leaves the screens' own headings.
 */
const OPTIONS = { headerShown: false, animation: 'none' } as const;

/**
 * Makes a component that stands for one route. Call it once per route outside rendering, as below:
 * a component made during a render would be a new type each time, and React would remount the
 * screen.
 */
const placeholder = (name: string): ComponentType =>
  function Placeholder() {
    const route = useRoute();
    // A route opened without parameters prints "null", since `JSON.stringify(undefined)` would
    // give no text at all.
    return <Text testID={`screen-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };

const WebView = placeholder('WebViewWithoutAuth');
const ChangePassword = placeholder('ChangePassword');
const ChangeName = placeholder('ChangeName');

/**
 * Drawn as one screen of the profile stack, so its history is kept while a profile route lies
 * above it. The casts are needed because the screens declare props narrower than the navigator's
 * general component type.
 */
function SignedOutStack() {
  return (
    <NoProfileStack.Navigator screenOptions={OPTIONS}>
      <NoProfileStack.Screen name="NoProfile" component={NoProfile as ComponentType} />
      <NoProfileStack.Screen name="NoProfileHelp" component={NoProfileHelp as ComponentType} />
      <NoProfileStack.Screen name="NoProfileAbout" component={About as ComponentType} />
      <NoProfileStack.Screen name="NoProfileLicenses" component={Licenses as ComponentType} />
    </NoProfileStack.Navigator>
  );
}

/**
 * Holds ProfileLicenses, which About opens from either profile: from the signed-out stack, the
 * name is not found there and is looked up here.
 */
function ProfileStack() {
  return (
    <Profile.Navigator screenOptions={OPTIONS}>
      <Profile.Screen name="NoProfileStack" component={SignedOutStack} />
      <Profile.Screen name="ProfileHelp" component={ProfileHelp as ComponentType} />
      <Profile.Screen name="ProfileAbout" component={About as ComponentType} />
      <Profile.Screen name="ProfileLicenses" component={Licenses as ComponentType} />
      <Profile.Screen name="ChangePassword" component={ChangePassword} />
      <Profile.Screen name="ChangeName" component={ChangeName} />
    </Profile.Navigator>
  );
}

/** The routes that open first: a signed-out screen (inside the signed-out stack) or a signed-in one. */
export type InfoStart = 'NoProfile' | 'NoProfileHelp' | 'NoProfileAbout' | 'ProfileHelp' | 'ProfileAbout' | 'ProfileLicenses';

/**
 * Builds the nested state as if the user had already walked to `start`. For 'NoProfileAbout' the
 * signed-out stack holds NoProfile and NoProfileAbout with index 1, so going back leads to
 * NoProfile. For 'NoProfile' it holds that single route with index 0. A signed-in start is the
 * sole route of the profile stack and has nothing beneath it to go back to.
 */
function startState(start: InfoStart): PartialState<NavigationState> {
  // The prefix tells the two groups apart, so a new signed-out start must begin with 'NoProfile';
  // the session below is chosen by the same test.
  const profileRoutes = start.startsWith('NoProfile')
    ? [
        {
          name: 'NoProfileStack',
          state: {
            index: start === 'NoProfile' ? 0 : 1,
            routes: [{ name: 'NoProfile' }, ...(start === 'NoProfile' ? [] : [{ name: start }])],
          },
        },
      ]
    : [{ name: start }];
  return { index: 0, routes: [{ name: 'ProfileStack', state: { index: 0, routes: profileRoutes } }] } as PartialState<NavigationState>;
}

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Opens `start` in the nesting above; `insets` are the device's safe-area insets (none unless given). */
export function renderInfoScreens(
  start: InfoStart,
  { environment, insets = NO_INSETS }: { environment?: MockEnvironment; insets?: EdgeInsets } = {},
) {
  // A new ref for each call, so `current` and `goBack` act on this rendering's container.
  const navigation = createNavigationContainerRef();
  // The initial metrics let the safe-area provider draw its children at once; without them it
  // waits for a native measurement.
  const rendered = renderWithProviders(
    <SafeAreaProvider initialMetrics={{ insets, frame: { x: 0, y: 0, width: 390, height: 844 } }}>
      <NavigationContainer ref={navigation} initialState={startState(start)}>
        <Root.Navigator screenOptions={OPTIONS}>
          <Root.Screen name="ProfileStack" component={ProfileStack} />
          <Root.Screen name="WebViewWithoutAuth" component={WebView} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    { navigation: false, environment, session: start.startsWith('NoProfile') ? signedOut() : signedIn() },
  );
  return {
    ...rendered,
    /** The focused route's name, the innermost stack's. */
    current: () => navigation.getCurrentRoute()?.name,
    // Changes navigation state from outside React, so call it inside `act` before looking at the
    // screen.
    goBack: () => navigation.goBack(),
  };
}
