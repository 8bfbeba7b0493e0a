import type { SignIn } from './types';

export type { AppleSignInKind, AppleWebFlowSettings, FacebookLoginMode, GoogleSignInResult, SignIn } from './types';

// The browser build has none of the vendors' sign-in SDKs. This stand-in
// behaves like a sandbox that always signs in: it answers with development
// tokens, which only the development API accepts, and says so in the
// development console.
const DEV_SIGN_IN_TOKENS = Object.freeze({
  google: 'dev-google-id-token',
  apple: 'dev-apple-identity-token',
  facebook: 'dev-facebook-access-token',
  facebookLimited: 'dev-facebook-authentication-token',
});

const note = (operation: string) => {
  if (__DEV__) console.info(`[sign-in stand-in] ${operation}: answering with a development token`);
};

export const signIn: SignIn = {
  signOutOfGoogle() {
    if (__DEV__) console.info('[sign-in stand-in] signOutOfGoogle');
    return Promise.resolve();
  },

  googleStatusCodes: { inProgress: 'IN_PROGRESS', playServicesNotAvailable: 'PLAY_SERVICES_NOT_AVAILABLE' },
  configureGoogle() {
    if (__DEV__) console.info('[sign-in stand-in] configureGoogle');
  },
  checkGooglePlayServices: () => Promise.resolve(),
  signInWithGoogle() {
    note('signInWithGoogle');
    return Promise.resolve({ type: 'success', idToken: DEV_SIGN_IN_TOKENS.google });
  },

  // Stands in for the system's request, as on iOS.
  appleSignInKind: 'native',
  appleErrorCodes: { canceled: 'ERR_REQUEST_CANCELED', unknown: 'ERR_REQUEST_UNKNOWN' },
  isAppleSignInAvailable: () => Promise.resolve(true),
  signInWithApple() {
    note('signInWithApple');
    return Promise.resolve(DEV_SIGN_IN_TOKENS.apple);
  },
  signInWithAppleWeb() {
    note('signInWithAppleWeb');
    return Promise.resolve(DEV_SIGN_IN_TOKENS.apple);
  },

  // A classic log-in, as on Android.
  facebookLoginMode: 'classic',
  logInWithFacebook() {
    if (__DEV__) console.info('[sign-in stand-in] logInWithFacebook');
    return Promise.resolve({ isCancelled: false });
  },
  getFacebookAccessToken() {
    note('getFacebookAccessToken');
    return Promise.resolve(DEV_SIGN_IN_TOKENS.facebook);
  },
  getFacebookAuthenticationToken() {
    note('getFacebookAuthenticationToken');
    return Promise.resolve(DEV_SIGN_IN_TOKENS.facebookLimited);
  },
};
