// The Facebook SDK's start is recorded; the vendor package has no Jest build.
jest.mock('@/platform/facebook', () => jest.requireActual('@test/doubles/facebook'));
