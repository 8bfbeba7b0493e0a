// The PayPal flow runs on its double.
jest.mock('@/platform/paypal', () => jest.requireActual('@test/doubles/paypal'));
