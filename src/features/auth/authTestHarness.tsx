/*
 * Mounts the auth screens in a native stack whose starting history the caller chooses, so a test
 * can begin several screens deep and see where a press leads. Each render gets its own navigation
 * ref and session, and hands back the queries together with the log-in function and a reader of
 * the current routes. Tests await settle when a result arrives through a promise.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type MockEnvironment, renderWithProviders } from '@test/render';
import { signedOut } from '@test/session';
import type { RootStackParamList } from '@/navigation/types';

import { Login } from './login/Login';
import { ResetPassword } from './resetPassword/ResetPassword';
import { WebViewWithoutAuth } from './webViewWithoutAuth/WebViewWithoutAuth';
import { Welcome } from './welcome/Welcome';

// Draws the sign-in screens in a stack of the signed-out routes, the other
// routes as empty screens, signed out with the session's `logIn` recorded.

type RouteName = keyof RootStackParamList;

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The testID, such as screen-Signup, shows that navigation landed on that route.
 */
const placeholder = (name: RouteName): ComponentType =>
  function Placeholder() {
    return <View testID={`screen-${name}`} />;
  };

/**
 * Only routes listed here are registered, so a starting route or navigation target has to be among
 * them.
 */
const SIGNED_OUT_SCREENS: Partial<Record<RouteName, ComponentType>> = {
  Welcome: Welcome as ComponentType,
  Login: Login as ComponentType,
  Signup: placeholder('Signup'),
  ResetPassword: ResetPassword as ComponentType,
  HomefeedStack: placeholder('HomefeedStack'),
  WebViewWithoutAuth: WebViewWithoutAuth as ComponentType,
};

/**
 * The last route is the focused one: Welcome then Login gives index 1, with Welcome beneath to go
 * back to. Names double as route keys, so each may appear only once.
 */
export function renderAuthScreens(routes: { name: RouteName; params?: object }[], { environment }: { environment?: MockEnvironment } = {}) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const session = signedOut();
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: routes.length - 1, routes: routes.map((route) => ({ ...route, key: route.name })) }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(SIGNED_OUT_SCREENS).map(([name, component]) => (
          <Stack.Screen key={name} name={name as RouteName} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, environment, session },
  );
  // stack reads the ref when called, so it reflects later navigation; before a root state exists
  // it gives an empty list.
  return {
    ...rendered,
    logIn: session.logIn,
    /** The names of the stack's routes, first first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** Lets pending promises settle (the Apple availability check, a mutation's answer). */
export const settle = () => act(async () => {});
