/*
 * Mounts one account screen for a test and hands back what the test needs to drive and inspect it.
 * The mock Relay environment receives the screen's operations, which stay pending until the test
 * answers them. The navigation ref lets the test read the route stack afterwards, and the two
 * recorded functions show whether a screen logged out or reset the store.
 */
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMockEnvironment } from 'relay-test-utils';

import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { RelayContext } from '@/graphql';
import { HomefeedProvider } from '@/features/home';
import type { ProfileStackParamList } from '@/navigation/types';

import { ChangeName } from './changeName/ChangeName';
import { ChangePassword } from './changePassword/ChangePassword';
import { Developer } from './developer/Developer';
import { DeviceInformation } from './deviceInformation/DeviceInformation';
import { Haptics } from './haptics/Haptics';
import { LocalStorage } from './localStorage/LocalStorage';
import { Privacy } from './privacy/Privacy';

// Draws an account screen above the profile tab (an empty screen) in a
// profile stack, signed in with the session's `logOut` and the record
// store's `reset` recorded, inside the home feed's holder.

type RouteName = keyof ProfileStackParamList;

const Stack = createNativeStackNavigator<ProfileStackParamList>();

function ProfilePlaceholder() {
  return <View testID="screen-Profile" />;
}

/**
 * A route without an entry here gets no screen in the navigator, so add a screen before rendering
 * it by name. The casts drop the route props from the component types; the navigator supplies
 * those props when it draws a screen.
 */
const SCREENS: Partial<Record<RouteName, ComponentType>> = {
  Profile: ProfilePlaceholder,
  ChangeName: ChangeName as ComponentType,
  ChangePassword: ChangePassword as ComponentType,
  ProfilePrivacy: Privacy as ComponentType,
  ProfileDeveloper: Developer as ComponentType,
  ProfileDeveloperDeviceInformation: DeviceInformation as ComponentType,
  ProfileHaptics: Haptics as ComponentType,
  ProfileDeveloperLocalStorage: LocalStorage as ComponentType,
};

export function renderAccountScreen(name: RouteName) {
  const environment = createMockEnvironment();
  const navigation = createNavigationContainerRef<ProfileStackParamList>();
  const session = signedIn();
  const resetRelay = jest.fn();
  // The state starts at index 1, with `Profile` below the tested screen, so that going back has
  // somewhere to go: `ChangeName` starts as `['Profile', 'ChangeName']` and leaves `['Profile']`.
  const rendered = renderWithProviders(
    <RelayContext.Provider value={{ environment: null, reset: resetRelay }}>
      <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Profile' }, { name }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          {Object.entries(SCREENS).map(([route, component]) => (
            <Stack.Screen key={route} name={route as RouteName} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RelayContext.Provider>,
    { navigation: false, environment, session, holders: [HomefeedProvider] },
  );
  // Each call builds its own environment, session and navigation ref, so nothing recorded here
  // carries over to another render. `stack` reads the state when called and gives an empty list
  // while the container has none.
  return {
    ...rendered,
    environment,
    logOut: session.logOut,
    resetRelay,
    /** The names of the stack's routes, first first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** Lets pending promises settle (a mutation's answer, a press's animation). */
export const settle = () => act(async () => {});
