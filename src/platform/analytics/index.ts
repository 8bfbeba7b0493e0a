import { getAnalytics, logAppOpen, logEvent, logScreenView, setAnalyticsCollectionEnabled } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export type { Analytics, AnalyticsParams, AnalyticsValue, ScreenView } from './types';

export const analytics: Analytics = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: (screen) => logScreenView(getAnalytics(), screen),
  logAppOpen: () => logAppOpen(getAnalytics()),
  setAnalyticsCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};
