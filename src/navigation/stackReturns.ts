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

/** The same within the tab's own stack: a screen it holds already is gone back to, not pushed again. */
function poppingWithin(tab: TabTarget): TabTarget {
  const nested = tab.params;
  if (!nested || !('screen' in nested) || nested.screen === undefined) return tab;
  return { ...tab, params: { ...nested, pop: true } } as TabTarget;
}

/** Back down to the home tabs, showing `tab` when given (else the tab last shown), and the screen asked for of its stack. */
export function backToTabs(navigation: Dispatching, tab?: TabTarget) {
  navigation.dispatch(StackActions.popTo('HomefeedStack', tab && poppingWithin(tab)));
}

/** Back down to the home tabs, on the shop tab. */
export function toShopTab(navigation: Dispatching) {
  backToTabs(navigation, { screen: 'Shop' });
}
