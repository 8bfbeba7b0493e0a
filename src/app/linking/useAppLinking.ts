import { useFirstLaunch } from './useFirstLaunch';
import { useIncomingLinks } from './useIncomingLinks';
import { usePushRouting } from './usePushRouting';

/**
 * Everything the route tree connects to outside the app, for as long as it is
 * mounted: links that open the app, push notifications and the first launch.
 */
export function useAppLinking(): void {
  useIncomingLinks();
  usePushRouting();
  useFirstLaunch();
}
