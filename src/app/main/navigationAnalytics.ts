import { useCallback, useEffect, useRef } from 'react';
import { useNavigationContainerRef } from '@react-navigation/native';

import { analytics } from '@/platform/analytics';
import { trackNavigation } from '@/lib/monitoring';

/**
 * The navigation container's reference and callbacks: a screen-view event
 * whenever the current route's name changes (none for the first screen), and
 * the tracing service's navigation tracking from the moment it is ready.
 */
export function useNavigationAnalytics() {
  const navigationRef = useNavigationContainerRef();
  const lastRouteName = useRef<string | undefined>(undefined);
  const stopTracking = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      stopTracking.current?.();
      stopTracking.current = null;
    },
    [],
  );

  const onReady = useCallback(() => {
    lastRouteName.current = navigationRef.getCurrentRoute()?.name;
    stopTracking.current?.();
    stopTracking.current = trackNavigation(navigationRef);
  }, [navigationRef]);

  const onStateChange = useCallback(async () => {
    const current = navigationRef.getCurrentRoute()?.name;
    if (current !== undefined && current !== lastRouteName.current) {
      await analytics.logScreenView({ screen_name: current, screen_class: current }).catch(() => undefined);
    }
    lastRouteName.current = current;
  }, [navigationRef]);

  return { navigationRef, onReady, onStateChange };
}
