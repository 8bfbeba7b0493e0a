// Route names, their parameters and the helpers features use to move between them.
export { resetToRoute, type SignedInRoute } from './resetToRoute';
export { backToProfile, backToTabs, toShopTab } from './stackReturns';
export { chooseRouteSet, ROOT_ROUTES, RouteSet, type SessionForRoutes } from './routeSets';
export { DRAWN_TAB_COUNT, isAuthRequired, tabName, tabSpec, tabTestId, type TabIconName } from './tabs';
export type * from './types';
