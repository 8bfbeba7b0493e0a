export { linking } from './linking';
export { MoreMenu, type MoreDestination, type MoreMenuProps } from './MoreMenu';
export { Navigation } from './Navigation';
export {
  HomefeedStack,
  NoProfileStack,
  PortfolioStack,
  PriceGuideStack,
  ProfileStack,
  ScannerStack,
} from './navigators';
export { PendingOverlay, pendingOverlay, PendingScreen, pendingScreen } from './PendingScreen';
export { RootOverlays } from './RootOverlays';
export { chooseRouteSet, ROOT_ROUTES, RouteSet, type SessionForRoutes } from '@/navigation/routeSets';
export { Routes } from './Routes';
export { STACK_OPTIONS } from './stackOptions';
export { isAuthRequired, tabName, tabSpec, tabTestId } from '@/navigation/tabs';
export type * from '@/navigation/types';
