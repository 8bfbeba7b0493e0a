// Restarts are recorded, never performed.
jest.mock('@/platform/restart', () => jest.requireActual('@test/doubles/restart'));
