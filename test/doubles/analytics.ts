import type { Analytics, AnalyticsParams, ScreenView } from '@/platform/analytics/types';

// Records every call to the analytics service, in order. The methods are
// jest.fn()s, so a test can make one fail (mockRejectedValueOnce).
export type AnalyticsCall =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen_view'; screen: ScreenView }
  | { kind: 'app_open' }
  | { kind: 'collection'; enabled: boolean };

export const analyticsCalls: AnalyticsCall[] = [];

const record = (call: AnalyticsCall): Promise<void> => {
  analyticsCalls.push(call);
  return Promise.resolve();
};

export const analytics = {
  logEvent: jest.fn((name: string, params: AnalyticsParams) => record({ kind: 'event', name, params })),
  logScreenView: jest.fn((screen: ScreenView) => record({ kind: 'screen_view', screen })),
  logAppOpen: jest.fn(() => record({ kind: 'app_open' })),
  setAnalyticsCollectionEnabled: jest.fn((enabled: boolean) => record({ kind: 'collection', enabled })),
} satisfies Analytics;

/** The named events sent so far, as [name, params] pairs. */
export const analyticsEvents = (): [string, AnalyticsParams][] =>
  analyticsCalls.flatMap((call) => (call.kind === 'event' ? [[call.name, call.params] as [string, AnalyticsParams]] : []));

export const resetAnalytics = (): void => {
  analyticsCalls.length = 0;
  Object.values(analytics).forEach((method) => method.mockClear());
};

/** The fields of each failure event ("tdw_error", "tdw_warn") of one `error_type` so far, sorted by name. */
export const failureFields = (errorType: string): string[][] =>
  analyticsEvents()
    .filter(([name, params]) => (name === 'tdw_error' || name === 'tdw_warn') && params.error_type === errorType)
    .map(([, params]) => Object.keys(params).sort());
