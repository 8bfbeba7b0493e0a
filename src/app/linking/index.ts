export { APP_URL_SCHEME, isAppUrl } from './appUrls';
export { routePushNotification, savedSearchFromPush, type PushedSavedSearch, type PushRouting } from './pushRouting';
export { parseSiteLink, routeSiteLink, SITE_LINK_KINDS, type LinkRouting, type SiteLink, type SiteLinkKind } from './siteLinks';
export type { Navigate, RoutingTarget } from './targets';
export { useAppLinking } from './useAppLinking';
export { useFirstLaunch } from './useFirstLaunch';
export { useIncomingLinks } from './useIncomingLinks';
export { usePushRouting } from './usePushRouting';
export { useRootNavigate, useRoutingHolders } from './useRoutingHolders';
