import { type ComponentType, useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserContext } from '@/graphql/session';
import { useAppLinking } from '@/app/linking';
import { chooseRouteSet, ROOT_ROUTES } from '@/navigation/routeSets';
import type { RootStackParamList } from '@/navigation/types';

import { onDemandScreen } from './onDemandRoutes';
import { RootOverlays } from './RootOverlays';
import { homeTabScreen, rootScreens } from './screens';
import { STACK_OPTIONS } from './stackOptions';

const Root = createNativeStackNavigator<RootStackParamList>();

const homefeedStack = onDemandScreen(() => import('./navigators'), 'HomefeedStack');

const rootComponents: { [K in keyof RootStackParamList]: ComponentType } = {
  ...(rootScreens as { [K in keyof typeof rootScreens]: ComponentType }),
  HomefeedStack: homefeedStack,
};

/**
 * Loads the signed-in tabs and the home tab's screen (and the translations
 * they wait for) ahead of their first draw, so that both draw at once when
 * the routes come up. A failed load is asked for again when they are drawn.
 */
export function loadHomeTabs(): void {
  homefeedStack.load().catch(() => {});
  homeTabScreen.Homefeed.load().catch(() => {});
}

/**
 * The app's navigation tree: the root stack of the session's route set, and
 * the root overlays above it.
 */
export function Routes() {
  const { userId, hasAcceptedPrivacyPolicy, hasAcceptedTermsOfService } = useContext(UserContext);
  const routeSet = chooseRouteSet({ userId, hasAcceptedPrivacyPolicy, hasAcceptedTermsOfService });
  useAppLinking();

  return (
    <View style={styles.root}>
      <Root.Navigator screenOptions={STACK_OPTIONS}>
        {ROOT_ROUTES[routeSet].map((name) => (
          <Root.Screen key={name} name={name} component={rootComponents[name]} />
        ))}
      </Root.Navigator>
      <RootOverlays />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
