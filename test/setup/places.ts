// Address suggestions come from the double's tables (seed them with setPlaces).
jest.mock('@/platform/places', () => jest.requireActual('@test/doubles/places'));
