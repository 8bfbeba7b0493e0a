// The camera and photo library are stand-ins that tests drive (reset them with `resetCamera`).
jest.mock('@/platform/camera', () => jest.requireActual('@test/doubles/camera'));
