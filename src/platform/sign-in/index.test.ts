/**
 * Checks that the Google client ids reach the vendor SDK unchanged, with the SDKs replaced by
 * doubles. Jest hoists the mock factories above this declaration, so the double wraps
 * mockConfigure and reads it only when called.
 */
const mockConfigure = jest.fn();

// The vendor SDK needs its native module: its functions are doubles here.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: { configure: (...args: unknown[]) => mockConfigure(...args) },
  statusCodes: { IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' },
}));
jest.mock('react-native-fbsdk-next', () => ({ AccessToken: {}, AuthenticationToken: {}, LoginManager: {} }));
// Lets the adapter's own code run even where the test set-up mocks this module.
jest.unmock('@/platform/sign-in');

const { signIn } = jest.requireActual<typeof import('./index')>('./index');

describe('Google Sign-In', () => {
  it('is configured with the web client id and the iOS client id', () => {
    signIn.configureGoogle({ webClientId: '111-web.apps.googleusercontent.com', iosClientId: '222-ios.apps.googleusercontent.com' });
    expect(mockConfigure).toHaveBeenCalledWith({
      webClientId: '111-web.apps.googleusercontent.com',
      iosClientId: '222-ios.apps.googleusercontent.com',
    });
  });
});
