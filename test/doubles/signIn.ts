import type { AppleSignInKind, FacebookLoginMode, GoogleClientIds, GoogleSignInResult, SignIn } from '@/platform/sign-in/types';

// Records every call to the social sign-in services. The methods are
// jest.fn()s, so a test can make one fail (mockRejectedValueOnce) or answer
// otherwise (mockResolvedValueOnce). By default every provider signs in and
// the device behaves like an iPhone; `actLikePlatform` switches to Android.
export const signInCalls: (keyof SignIn)[] = [];

const recorded =
  <T>(name: keyof SignIn, value: T) =>
  () => {
    signInCalls.push(name);
    return Promise.resolve(value);
  };

export const DOUBLE_TOKENS = Object.freeze({
  google: 'google-id-token',
  appleNative: 'apple-identity-token',
  appleWeb: 'apple-web-id-token',
  facebook: 'facebook-access-token',
  facebookLimited: 'facebook-authentication-token',
});

export const signIn = {
  signOutOfGoogle: jest.fn(recorded('signOutOfGoogle', undefined)),

  googleStatusCodes: { inProgress: 'IN_PROGRESS', playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE' },
  configureGoogle: jest.fn((_clientIds: GoogleClientIds) => {
    signInCalls.push('configureGoogle');
  }),
  checkGooglePlayServices: jest.fn(recorded('checkGooglePlayServices', undefined)),
  signInWithGoogle: jest.fn(recorded<GoogleSignInResult>('signInWithGoogle', { type: 'success', idToken: DOUBLE_TOKENS.google })),

  appleSignInKind: 'native' as AppleSignInKind,
  appleErrorCodes: { canceled: 'ERR_REQUEST_CANCELED', unknown: 'ERR_REQUEST_UNKNOWN' },
  isAppleSignInAvailable: jest.fn(recorded('isAppleSignInAvailable', true)),
  signInWithApple: jest.fn(recorded<string | null>('signInWithApple', DOUBLE_TOKENS.appleNative)),
  signInWithAppleWeb: jest.fn(recorded<string | null>('signInWithAppleWeb', DOUBLE_TOKENS.appleWeb)),

  facebookLoginMode: 'limited' as FacebookLoginMode,
  logInWithFacebook: jest.fn(recorded<{ isCancelled: boolean }>('logInWithFacebook', { isCancelled: false })),
  getFacebookAccessToken: jest.fn(recorded<string | null>('getFacebookAccessToken', DOUBLE_TOKENS.facebook)),
  getFacebookAuthenticationToken: jest.fn(recorded<string | null>('getFacebookAuthenticationToken', DOUBLE_TOKENS.facebookLimited)),
} satisfies SignIn;

/** Sign in with Apple and Facebook Login as they run on iOS (the default) or Android. */
export const actLikePlatform = (os: 'ios' | 'android'): void => {
  signIn.appleSignInKind = os === 'ios' ? 'native' : 'web';
  signIn.facebookLoginMode = os === 'ios' ? 'limited' : 'classic';
};

// Each method's own behaviour, put back after every test.
const defaults = new Map(
  Object.values(signIn).flatMap((member) => (typeof member === 'function' ? [[member, member.getMockImplementation()] as const] : [])),
);

export const resetSignIn = (): void => {
  signInCalls.length = 0;
  actLikePlatform('ios');
  defaults.forEach((implementation, method) => {
    method.mockReset();
    if (implementation) method.mockImplementation(implementation as never);
  });
};
