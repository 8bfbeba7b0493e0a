// Short links are asked of the recording double, never of a real service.
jest.mock('@/platform/links', () => jest.requireActual('@test/doubles/links'));
