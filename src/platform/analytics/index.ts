import { getAnalytics, logAppOpen, logEvent, logScreenView, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';
import { getApps } from '@react-native-firebase/app';

import type { Analytics } from './types';

export type { Analytics, AnalyticsParams, AnalyticsValue, ScreenView } from './types';

type Service = ReturnType<typeof getAnalytics>;

// A build without the analytics configuration files (a development build)
// has no default app: the SDK then throws on every call, so analytics is
// off instead, and the app runs without it.
let service: Service | null | undefined;

function configuredService(): Service | null {
  if (service !== undefined) return service;
  try {
    service = getApps().length > 0 ? getAnalytics() : null;
  } catch {
    service = null;
  }
  if (service === null && __DEV__) console.info('[analytics] off: this build has no analytics configuration');
  return service;
}

/** Runs `call` with the analytics service, or does nothing while analytics is off. */
const withService = async (call: (analytics: Service) => Promise<void> | void): Promise<void> => {
  const analytics = configuredService();
  if (analytics) await call(analytics);
};

export const analytics: Analytics = {
  logEvent: (name, params) => withService((service) => logEvent(service, name, params)),
  logScreenView: (screen) => withService((service) => logScreenView(service, screen)),
  logAppOpen: () => withService((service) => logAppOpen(service)),
  setAnalyticsCollectionEnabled: (enabled) => withService((service) => setAnalyticsCollectionEnabled(service, enabled)),
};
