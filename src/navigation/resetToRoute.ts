import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The routes a sign-in ends on. */
export type SignedInRoute = 'HomefeedStack' | 'Terms';

/**
 * Makes `route` the only route of the stack. A sign-in changes the session,
 * and with it the routes the stack offers: a route that the stack does not
 * offer yet is the first route of the set the session switches to, so the
 * stack opens on it by itself.
 */
export function resetToRoute(navigation: Pick<NavigationProp<ParamListBase>, 'getState' | 'reset'>, route: string) {
  if (!navigation.getState()?.routeNames.includes(route)) return;
  navigation.reset({ index: 0, routes: [{ name: route }] });
}
