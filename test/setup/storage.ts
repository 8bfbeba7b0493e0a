// The app's key-value store runs on the in-memory double (emptied before each
// test in afterEnv.ts).
jest.mock('@/platform/storage', () => jest.requireActual('@test/doubles/storage'));
