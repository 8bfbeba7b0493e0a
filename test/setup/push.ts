// The push service runs on the recording double; the vendor package crashes
// when loaded under Jest.
jest.mock('@/platform/push', () => jest.requireActual('@test/doubles/push'));
