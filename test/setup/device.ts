// Device facts that tests can change (setDevice); an iOS 17 phone with app version 1.0.0 by default.
jest.mock('@/platform/device', () => jest.requireActual('@test/doubles/device'));
