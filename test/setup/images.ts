// The image re-encoder runs on the double (reset it with `resetImages`); the
// vendor module has no native side under Jest.
jest.mock('@/platform/images', () => jest.requireActual('@test/doubles/images'));
