// The analytics service runs on the recording double (emptied before each test
// in afterEnv.ts); the vendor package crashes when loaded under Jest.
jest.mock('@/platform/analytics', () => jest.requireActual('@test/doubles/analytics'));
