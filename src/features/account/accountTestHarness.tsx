import type { ComponentType } from 'react';
import { View } from 'react-native';
import { act } from '@testing-library/react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createMockEnvironment } from 'relay-test-utils';

import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import type { ProfileStackParamList } from '@/navigation/types';

import { ChangeName } from './changeName/ChangeName';
import { ChangePassword } from './changePassword/ChangePassword';
import { Privacy } from './privacy/Privacy';

// Draws an account screen above the profile tab (an empty screen) in a
// profile stack, signed in with the session's `logOut` recorded.

type RouteName = keyof ProfileStackParamList;

const Stack = createNativeStackNavigator<ProfileStackParamList>();

function ProfilePlaceholder() {
  return <View testID="screen-Profile" />;
}

const SCREENS: Partial<Record<RouteName, ComponentType>> = {
  Profile: ProfilePlaceholder,
  ChangeName: ChangeName as ComponentType,
  ChangePassword: ChangePassword as ComponentType,
  ProfilePrivacy: Privacy as ComponentType,
};

export function renderAccountScreen(name: RouteName) {
  const environment = createMockEnvironment();
  const navigation = createNavigationContainerRef<ProfileStackParamList>();
  const session = signedIn();
  const rendered = renderWithProviders(
    <NavigationContainer ref={navigation} initialState={{ index: 1, routes: [{ name: 'Profile' }, { name }] }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(SCREENS).map(([route, component]) => (
          <Stack.Screen key={route} name={route as RouteName} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, environment, session },
  );
  return {
    ...rendered,
    environment,
    logOut: session.logOut,
    /** The names of the stack's routes, first first. */
    stack: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
  };
}

/** Lets pending promises settle (a mutation's answer, a press's animation). */
export const settle = () => act(async () => {});
