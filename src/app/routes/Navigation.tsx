/*
 * Draws the bar from the tab navigator's state and decides what a press does: scroll the focused
 * tab up, send a guest to the welcome screen, toggle the More pop-up or open another tab. The
 * search state lives in the shop context and the signed-in user in the user context; only whether
 * the pop-up is open is kept here. `MoreMenu` reports the chosen row back, and the navigation
 * happens here.
 */
import { useCallback, useContext, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { I18n } from '@/lib/i18n';
import { useTheme } from '@/lib/theme';
import { UserContext } from '@/graphql/session';
import { ShopContext } from '@/state/shop';
import { spaceKeyProps, Caption, FitLine, textStyles } from '@/ui';
import { DRAWN_TAB_COUNT, isAuthRequired, tabName, tabSpec, tabTestId } from '@/navigation/tabs';
import type { ScrollToTopParams } from '@/navigation/types';

import { TabIcon } from './TabIcon';
import { type MoreDestination, MoreMenu } from './MoreMenu';

type TabRoute = BottomTabBarProps['state']['routes'][number];

/**
 * Gives null when the route has no parameters or no scroll function, and the press then does
 * nothing more.
 */
function scrollToTopOf(route: TabRoute): (() => void) | null {
  // Parameters can also come from a web address, so only a function counts.
  const scrollToTop = (route.params as ScrollToTopParams | undefined)?.scrollToTop;
  return typeof scrollToTop === 'function' ? scrollToTop : null;
}

/** The bottom tab bar of the home tabs, with the More pop-up. */
export function Navigation({ state, descriptors, navigation }: BottomTabBarProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { resetSearch, setIsSearching } = useContext(ShopContext);
  const { userId } = useContext(UserContext);
  const [isMoreOpen, setIsMoreOpen] = useState(false);

  // The order of the checks matters. The overlay closes on any press, but a press on the focused
  // tab and a guest's press on a tab that needs signing in both return before `resetSearch`, so
  // the search term and sort are kept.
  const onPressTab = (route: TabRoute, index: number) => {
    setIsSearching(false);
    if (index === state.index) {
      scrollToTopOf(route)?.();
      return;
    }
    if (userId === null && isAuthRequired(route.name)) {
      navigation.navigate('Welcome');
      return;
    }
    resetSearch();
    setIsSearching(false);
    if (route.name === 'More') {
      // More is toggled rather than navigated to, so its press leaves `state.index` alone and a
      // second press gets here again and closes the pop-up.
      setIsMoreOpen((open) => !open);
    } else {
      navigation.navigate(route.name);
    }
  };

  const closeMore = useCallback(() => setIsMoreOpen(false), []);
  const onSelectMore = (destination: MoreDestination) => {
    setIsMoreOpen(false);
    // Only this destination carries parameters; the check narrows the union so that they can be
    // passed on.
    if (destination.name === 'ProfileStack') {
      navigation.navigate(destination.name, destination.params);
    } else {
      navigation.navigate(destination.name);
    }
  };

  return (
    <View
      role="tablist"
      style={[
        styles.bar,
        {
          width,
          paddingBottom: insets.bottom,
          backgroundColor: theme.bottomNavigationBackground,
          borderTopColor: theme.bottomNavigationTopBorder,
        },
      ]}
    >
      {state.routes.slice(0, DRAWN_TAB_COUNT).map((route, index) => {
        // The slice starts at the first route, so `index` still matches `state.index`. When the
        // focused route lies past the drawn ones, no tab is focused.
        const focused = index === state.index;
        const name = tabName(route.name, descriptors[route.key]?.options ?? {});
        const { icon, captionKey } = tabSpec(name);
        const color = focused ? theme.bottomNavigationIconActive : theme.bottomNavigationIconInactive;
        return (
          <Pressable
            key={route.key}
            testID={tabTestId(name)}
            accessibilityRole="tab"
            aria-selected={focused}
            onPress={() => onPressTab(route, index)}
            {...spaceKeyProps(() => onPressTab(route, index))}
            style={[styles.tab, { borderTopColor: focused ? theme.bottomNavigationBorderActive : theme.bottomNavigationBorderInactive }]}
          >
            <TabIcon name={icon} focused={focused} color={color} />
            {/* A caption wider than its fifth of a narrow phone shrinks to fit its line. */}
            <FitLine component={Caption} baseStyle={textStyles.caption} allowFontScaling={false} style={[styles.caption, { color }]}>
              {I18n.t(captionKey)}
            </FitLine>
          </Pressable>
        );
      })}
      <MoreMenu visible={isMoreOpen} isSignedIn={userId !== null} onClose={closeMore} onSelect={onSelectMore} />
    </View>
  );
}

/**
 * The tabs share the width equally, and their top border is 4 thick whether active or not, so
 * focusing one changes the colour without shifting its content.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: 1, paddingHorizontal: 12 },
  tab: { flex: 1, height: 60, borderTopWidth: 4, alignItems: 'center', justifyContent: 'center' },
  // As wide as the tab, the room its line is fitted to.
  caption: { marginTop: 4, alignSelf: 'stretch', textAlign: 'center' },
});
