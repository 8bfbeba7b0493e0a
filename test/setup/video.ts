// The video players are stand-ins that tests drive (no web view under Jest).
jest.mock('@/platform/video', () => jest.requireActual('@test/doubles/video'));
