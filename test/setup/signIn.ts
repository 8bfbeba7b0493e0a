// The social sign-in services run on the recording double.
jest.mock('@/platform/sign-in', () => jest.requireActual('@test/doubles/signIn'));
