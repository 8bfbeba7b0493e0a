// The tracing service runs on the in-memory double; nothing leaves the test.
jest.mock('@/platform/tracing', () => jest.requireActual('@test/doubles/tracing'));
