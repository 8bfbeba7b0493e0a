import { type NavigationProp, type ParamListBase, StackActions } from '@react-navigation/native';

import type { HomefeedTabParamList } from './types';

// A plain `navigate` to a screen that is already in a stack pushes a second
// copy of it. These go back down to the copy that is there instead: every
// screen above it is taken off, and where it is missing it takes the place
// of the current screen, so that the stack never grows by going "back".

type Dispatching = Pick<NavigationProp<ParamListBase>, 'dispatch'>;

type TabTarget = {
  [Tab in keyof HomefeedTabParamList]: { screen: Tab; params?: HomefeedTabParamList[Tab] };
}[keyof HomefeedTabParamList];

/** Back to the profile screen of the profile stack this screen is in. */
export function backToProfile(navigation: Dispatching) {
  navigation.dispatch(StackActions.popTo('Profile'));
}

/** Back down to the home tabs, showing `tab` when given (else the tab last shown). */
export function backToTabs(navigation: Dispatching, tab?: TabTarget) {
  navigation.dispatch(StackActions.popTo('HomefeedStack', tab));
}

/** Back down to the home tabs, on the shop tab. */
export function toShopTab(navigation: Dispatching) {
  backToTabs(navigation, { screen: 'Shop' });
}
