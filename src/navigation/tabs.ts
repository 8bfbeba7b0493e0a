import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

// The tabs of the bottom bar: the first five routes of the tab navigator.

export const DRAWN_TAB_COUNT = 5;

export type TabIconName = 'home' | 'search' | 'gavel' | 'chart' | 'menu';

export interface TabSpec {
  icon: TabIconName;
  captionKey: string;
}

const TABS: Readonly<Record<string, TabSpec>> = {
  Homefeed: { icon: 'home', captionKey: 'navigation.label.home' },
  Shop: { icon: 'search', captionKey: 'navigation.label.shop' },
  AuctionSearch: { icon: 'gavel', captionKey: 'navigation.label.auctions' },
  PortfolioStack: { icon: 'chart', captionKey: 'navigation.label.portfolio' },
  More: { icon: 'menu', captionKey: 'navigation.label.more' },
};

/** A tab's icon and caption by its name; any other name looks like the home tab. */
export function tabSpec(name: string): TabSpec {
  return Object.prototype.hasOwnProperty.call(TABS, name) ? TABS[name] : TABS.Homefeed;
}

/** The tab's label option when it is text, else its title option when that is text, else the route name. */
export function tabName(routeName: string, options: Pick<BottomTabNavigationOptions, 'tabBarLabel' | 'title'>): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (typeof options.title === 'string') return options.title;
  return routeName;
}

/** "navigation_" and the name in snake case without its first "_stack". */
export function tabTestId(name: string): string {
  const snake = name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toLowerCase();
  return `navigation_${snake.replace('_stack', '')}`;
}

const AUTH_REQUIRED_ROUTES: ReadonlySet<string> = new Set(['PortfolioStack', 'ProfileStack', 'PriceGuide', 'ScannerStack']);

/** Routes that send a signed-out user to the welcome screen instead. */
export function isAuthRequired(routeName: string): boolean {
  return AUTH_REQUIRED_ROUTES.has(routeName);
}
