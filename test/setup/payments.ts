// The payment provider runs on the recording double.
jest.mock('@/platform/payments', () => jest.requireActual('@test/doubles/payments'));
