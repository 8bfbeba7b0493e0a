/**
 * Tests the native analytics adapter against doubles of the Firebase modules, with and without a
 * default app. The adapter remembers its service lookup in a module variable, so each test first
 * sets what `getApps` answers and then loads a separate copy, whose first call runs the lookup
 * afresh.
 */
const mockGetApps = jest.fn();
const mockAnalytics = { app: 'default' };
const mockGetAnalytics = jest.fn(() => mockAnalytics);
const mockLogEvent = jest.fn(() => Promise.resolve());
const mockSetCollection = jest.fn(() => Promise.resolve());

// The vendor packages crash when loaded under Jest: their functions are doubles here.
jest.mock('@react-native-firebase/app', () => ({ getApps: () => mockGetApps() }));
// Jest hoists these factories above the constants, so the arrows read the `mock…` variables only
// when called.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockGetAnalytics(),
  logEvent: (...args: unknown[]) => mockLogEvent(...(args as [])),
  logScreenView: jest.fn(() => Promise.resolve()),
  logAppOpen: jest.fn(() => Promise.resolve()),
  setAnalyticsCollectionEnabled: (...args: unknown[]) => mockSetCollection(...(args as [])),
}));
jest.unmock('@/platform/analytics');

/** The adapter as a fresh start loads it. */
const loadAdapter = () => {
  // `isolateModules` runs its callback synchronously, so this is set before the return.
  let loaded: typeof import('./index') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual<typeof import('./index')>('./index');
  });
  return loaded!.analytics;
};

// Clears recorded calls but keeps implementations, which is why each test sets `mockGetApps`
// itself.
beforeEach(() => jest.clearAllMocks());

describe('analytics', () => {
  it('sends events and the collection switch to the configured service', async () => {
    mockGetApps.mockReturnValue([{ name: '[DEFAULT]' }]);
    const analytics = loadAdapter();
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('first_launch', { os: 'ios' });
    expect(mockSetCollection).toHaveBeenCalledWith(mockAnalytics, true);
    expect(mockLogEvent).toHaveBeenCalledWith(mockAnalytics, 'first_launch', { os: 'ios' });
  });

  it.each([
    ['no default app (a build without the configuration files)', () => []],
    [
      'an SDK that throws when asked for its apps',
      () => {
        throw new Error("No Firebase App '[DEFAULT]' has been created");
      },
    ],
  ])('is off, sending nothing and throwing nothing, with %s', async (_case, apps) => {
    // An empty list and a throw both leave the adapter with a null service.
    mockGetApps.mockImplementation(apps);
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const analytics = loadAdapter();
    await expect(analytics.setAnalyticsCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(analytics.logEvent('first_launch', { os: 'android' })).resolves.toBeUndefined();
    await expect(analytics.logAppOpen()).resolves.toBeUndefined();
    // With no apps, the length check stops before `getAnalytics`; with a throw, the lookup never
    // gets that far.
    expect(mockGetAnalytics).not.toHaveBeenCalled();
    expect(mockLogEvent).not.toHaveBeenCalled();
    expect(mockSetCollection).not.toHaveBeenCalled();
    // It looks once, not on every call.
    expect(mockGetApps).toHaveBeenCalledTimes(1);
  });
});
