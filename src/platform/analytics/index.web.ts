import type { Analytics, AnalyticsParams, ScreenView } from './types';

export type { Analytics, AnalyticsParams, AnalyticsValue, ScreenView } from './types';

// The web build is for development and browser tests: it has no analytics
// service. Calls are recorded here (the latest ones) and shown in the
// development console.

export type RecordedAnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; screen: ScreenView }
  | { kind: 'app_open' }
  | { kind: 'collection'; enabled: boolean };

const KEPT_CALLS = 200;
const calls: RecordedAnalyticsCall[] = [];

const record = (call: RecordedAnalyticsCall): Promise<void> => {
  calls.push(call);
  if (calls.length > KEPT_CALLS) calls.shift();
  if (__DEV__) console.info('[analytics stand-in]', call);
  return Promise.resolve();
};

/** The latest calls, oldest first. */
export const getRecordedAnalyticsCalls = (): readonly RecordedAnalyticsCall[] => [...calls];

export const analytics: Analytics = {
  logEvent: (name, params) => record({ kind: 'event', name, params }),
  logScreenView: (screen) => record({ kind: 'screen_view', screen }),
  logAppOpen: () => record({ kind: 'app_open' }),
  setAnalyticsCollectionEnabled: (enabled) => record({ kind: 'collection', enabled }),
};
