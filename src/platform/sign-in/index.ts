/*
 * Adapts the Google, Apple and Facebook SDKs to one contract and reduces their answers to a token,
 * null or a cancelled flag. The platform is read once, at load, to settle which Apple and Facebook
 * flow applies, and callers pick the matching method from those fields. Facebook takes two steps:
 * a log-in, then a read of the token that the SDK keeps. Rejections from the SDKs pass through
 * unchanged.
 */
import { Platform } from 'react-native';
import * as AppleAuthentication from 'expo-apple-authentication';
import * as WebBrowser from 'expo-web-browser';
import { GoogleSignin, statusCodes } from '@react-native-google-signin/google-signin';
import { AccessToken, AuthenticationToken, LoginManager } from 'react-native-fbsdk-next';

import { APPLE_RETURN_URL, APPLE_WEB_FLOW_CANCELLED, appleAuthorizeUrl, newAppleWebFlowAttempt, readAppleAnswer } from './appleWebFlow';
import type { SignIn } from './types';

export type { AppleSignInKind, AppleWebFlowSettings, FacebookLoginMode, GoogleClientIds, GoogleSignInResult, SignIn } from './types';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

export const signIn: SignIn = {
  async signOutOfGoogle() {
    await GoogleSignin.signOut();
  },

  googleStatusCodes: {
    inProgress: statusCodes.IN_PROGRESS,
    playServicesNotAvailable: statusCodes.PLAY_SERVICES_NOT_AVAILABLE,
  },
  configureGoogle({ webClientId, iosClientId }) {
    GoogleSignin.configure({ webClientId, iosClientId });
  },
  async checkGooglePlayServices() {
    await GoogleSignin.hasPlayServices();
  },
  async signInWithGoogle() {
    const response = await GoogleSignin.signIn();
    // A closed dialog resolves rather than rejects and carries no account, so the token is read
    // only on "success"; otherwise it is null.
    return { type: response.type, idToken: response.type === 'success' ? response.data.idToken : null };
  },

  // iOS asks the system; Android has no system request and runs the web flow.
  appleSignInKind: Platform.OS === 'ios' ? 'native' : Platform.OS === 'android' ? 'web' : null,
  appleErrorCodes: { canceled: 'ERR_REQUEST_CANCELED', unknown: 'ERR_REQUEST_UNKNOWN' },
  isAppleSignInAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signInWithApple() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL, AppleAuthentication.AppleAuthenticationScope.FULL_NAME],
    });
    return credential.identityToken;
  },
  async signInWithAppleWeb(settings) {
    // The nonce and the state live only as long as this attempt.
    const attempt = newAppleWebFlowAttempt(settings);
    // The session watches for the return address and ends with the full URL, answer included, once
    // the redirect page goes there.
    const result = await WebBrowser.openAuthSessionAsync(appleAuthorizeUrl(attempt), APPLE_RETURN_URL);
    // Every result but "success" counts as closed by the user. An answer with the wrong state
    // still arrives as a success and becomes null below, not an error.
    if (result.type !== 'success') throw new Error(APPLE_WEB_FLOW_CANCELLED);
    return readAppleAnswer(result.url, attempt);
  },

  facebookLoginMode: Platform.OS === 'ios' ? 'limited' : 'classic',
  async logInWithFacebook() {
    // The mode has to agree with facebookLoginMode, which tells callers which of the two token
    // getters to use after the log-in.
    const result =
      Platform.OS === 'ios'
        ? await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS, 'limited')
        : await LoginManager.logInWithPermissions(FACEBOOK_PERMISSIONS);
    return { isCancelled: result.isCancelled };
  },
  async getFacebookAccessToken() {
    const token = await AccessToken.getCurrentAccessToken();
    return token?.accessToken ?? null;
  },
  async getFacebookAuthenticationToken() {
    const token = await AuthenticationToken.getAuthenticationTokenIOS();
    return token?.authenticationToken ?? null;
  },
};
