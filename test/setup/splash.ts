// Hiding the platform's splash screen is recorded.
jest.mock('@/platform/splash', () => jest.requireActual('@test/doubles/splash'));
