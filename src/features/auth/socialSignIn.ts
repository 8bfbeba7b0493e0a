import { Platform } from 'react-native';

import { Config } from '@/config';
import { signIn } from '@/platform/sign-in';
import { I18n } from '@/lib/i18n';
import { logEvent } from '@/lib/monitoring';
import { showFlashMessage } from '@/lib/utils/flash';
import { getErrorMessage } from '@/lib/utils/errors';
import { getErrorCode, getErrorName } from '@/lib/utils/failure';
import type { LoggedInResponse } from '@/graphql/session';
import type { SignedInRoute } from '@/navigation/resetToRoute';

import { sitePageUrl } from './sitePages';

// The Google, Apple and Facebook sign-ins of the login and sign-up screens:
// each asks the provider for a token, sends it to the back end and signs the
// user in with the answer. Every outcome is handled here.

export type SocialProvider = 'google' | 'apple' | 'facebook';

/** Sends one provider's token and settles with the mutation's result. */
export type SendToken = (token: string) => Promise<LoggedInResponse | null | undefined>;

export interface SocialSignInOptions {
  /** The sign-in documents of the host screen. */
  send: { google: SendToken; apple: SendToken; facebook: SendToken; limitedFacebook: SendToken };
  logIn: (response: LoggedInResponse) => void;
  /** Replaces the navigation stack by this one route. */
  resetTo: (route: SignedInRoute) => void;
  colors: { flashErrorBackground: string; flashErrorText: string };
  /** The sign-up screen logs and shows some Google failures otherwise. */
  screen: 'login' | 'signup';
}

export interface SocialSignInActions {
  onGoogle: () => Promise<void>;
  onApple: () => Promise<void>;
  onFacebook: () => Promise<void>;
}

/** Where Apple's web flow starts and ends on devices without the system's request. */
export const appleWebFlowSettings = () => ({
  clientId: Config.androidPackage,
  redirectUri: sitePageUrl('/apple-auth/android'),
});

const ownMessage = (error: unknown): string | undefined => {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/** The provider's message as the app shows failures (a lost connection as "Network Error"), else the fallback's text. */
const shownMessage = (error: unknown, fallbackKey: string): string => {
  const message = ownMessage(error);
  return message === undefined ? I18n.t(fallbackKey) : getErrorMessage({ message });
};

const ownCode = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === undefined || code === null ? undefined : String(code);
};

/** An answer without tokens signs nobody in. */
const hasTokens = (response: LoggedInResponse | null | undefined): response is LoggedInResponse => Boolean(response?.accessToken);

export function socialSignInActions({ send, logIn, resetTo, colors, screen }: SocialSignInOptions): SocialSignInActions {
  const flash = (message: string) => showFlashMessage(message, colors.flashErrorBackground, colors.flashErrorText);
  // The sign-up screen's Google events name the message `error_message`.
  const googleMessageField = screen === 'signup' ? 'error_message' : 'error';

  async function sendToken(provider: SocialProvider, sendIt: SendToken, token: string) {
    let response: LoggedInResponse;
    try {
      const answer = await sendIt(token);
      if (!hasTokens(answer)) throw new Error(I18n.t('login.errors.default'));
      response = answer;
    } catch (error) {
      const message = getErrorMessage(error);
      logEvent('tdw_error', {
        [provider === 'google' ? googleMessageField : 'error']: message,
        error_name: getErrorName(error),
        error_code: getErrorCode(error),
        error_type: 'login_error',
      });
      flash(message);
      return;
    }
    logEvent('login', { method: provider });
    logIn(response);
    const user = response.user;
    resetTo(user?.hasAcceptedPrivacyPolicy && user.hasAcceptedTermsOfService ? 'HomefeedStack' : 'Terms');
  }

  async function onGoogle() {
    let idToken: string;
    try {
      await signIn.checkGooglePlayServices();
      const result = await signIn.signInWithGoogle();
      if (result.type !== 'success' || !result.idToken) return;
      idToken = result.idToken;
    } catch (error) {
      const code = ownCode(error);
      const { inProgress, playServicesNotAvailable } = signIn.googleStatusCodes;
      if (code === inProgress) return;
      logEvent('tdw_error', { [googleMessageField]: ownMessage(error), error_name: code, error_type: 'google_sso_error' });
      if (code === playServicesNotAvailable) flash(I18n.t('login.errors.google.unavailable'));
      else if (screen === 'signup') flash(I18n.t('login.errors.default'));
      else flash(shownMessage(error, 'login.errors.google.default'));
      return;
    }
    await sendToken('google', send.google, idToken);
  }

  async function onApple() {
    const kind = signIn.appleSignInKind;
    let token: string | null = null;
    try {
      if (kind === 'native') token = await signIn.signInWithApple();
      else if (kind === 'web') token = await signIn.signInWithAppleWeb(appleWebFlowSettings());
    } catch (error) {
      const code = ownCode(error);
      const message = ownMessage(error);
      const { canceled, unknown } = signIn.appleErrorCodes;
      if (code === canceled) return;
      if (code === unknown) {
        logEvent('tdw_error', { error: message, error_name: code, error_type: 'apple_sso_error' });
        flash(I18n.t('login.errors.apple.unknown'));
        return;
      }
      if (kind === 'web' && message === 'E_SIGNIN_CANCELLED_ERROR') return;
      logEvent('tdw_error', { error: message, error_name: code, error_type: 'apple_sso_error' });
      flash(shownMessage(error, 'login.errors.apple.default'));
      return;
    }
    if (!token) {
      logEvent('tdw_error', {
        error: 'Unable to fetch an ID token for Sign in with Apple.',
        error_name: Platform.OS,
        error_type: 'apple_sso_error',
      });
      flash(I18n.t('login.errors.apple.default'));
      return;
    }
    await sendToken('apple', send.apple, token);
  }

  async function onFacebook() {
    const limited = signIn.facebookLoginMode === 'limited';
    let token: string | null;
    try {
      const { isCancelled } = await signIn.logInWithFacebook();
      if (isCancelled) return;
      token = limited ? await signIn.getFacebookAuthenticationToken() : await signIn.getFacebookAccessToken();
      if (!token) return;
    } catch (error) {
      const message = ownMessage(error);
      logEvent('tdw_error', { error: message, error_type: 'facebook_sso_error' });
      flash(shownMessage(error, 'login.errors.facebook.default'));
      return;
    }
    await sendToken('facebook', limited ? send.limitedFacebook : send.facebook, token);
  }

  return { onGoogle, onApple, onFacebook };
}
