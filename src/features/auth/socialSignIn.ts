import { Platform } from 'react-native';

import { Config } from '@/config';
import { signIn } from '@/platform/sign-in';
import { I18n } from '@/lib/i18n';
import { type FailureNaming, logEvent, reportFailure } from '@/lib/monitoring';
import { showFlashMessage } from '@/lib/flash/messages';
import { getErrorMessage } from '@/lib/utils/errors';
import type { LoggedInResponse } from '@/graphql/session';
import type { SignedInRoute } from '@/navigation/resetToRoute';

import { sitePageUrl } from './sitePages';

// The Google, Apple and Facebook sign-ins of the login and sign-up screens:
// each asks the provider for a token, sends it to the back end and signs the
// user in with the answer. Every outcome is handled here.

export type SocialProvider = 'google' | 'apple' | 'facebook';

/**
 * Sends one provider's token and settles with the mutation's result, or with
 * `null` when the send was ignored because one is already out.
 */
export type SendToken = (token: string) => Promise<{ login: LoggedInResponse | null | undefined } | null>;

export interface SocialSignInOptions {
  /** The sign-in documents of the host screen. */
  send: { google: SendToken; apple: SendToken; facebook: SendToken; limitedFacebook: SendToken };
  logIn: (response: LoggedInResponse) => void;
  /** Replaces the navigation stack by this one route. */
  resetTo: (route: SignedInRoute) => void;
  colors: { flashErrorBackground: string; flashErrorText: string };
  /** The sign-up screen shows some Google failures otherwise. */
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

/** The provider's message as the app shows failures, else the fallback's text. */
const shownMessage = (error: unknown, fallbackKey: string): string => {
  const message = ownMessage(error);
  return message === undefined ? I18n.t(fallbackKey) : getErrorMessage({ message });
};

const ownCode = (error: unknown): string | undefined => {
  const code = (error as { code?: unknown } | null)?.code;
  return code === undefined || code === null ? undefined : String(code);
};

/** A provider's failure as it is reported: its own message, named by the provider's code. */
const providerFailure = (error: unknown) => ({ message: ownMessage(error), name: ownCode(error) });

/** An answer without tokens signs nobody in. */
const hasTokens = (response: LoggedInResponse | null | undefined): response is LoggedInResponse => Boolean(response?.accessToken);

export function socialSignInActions({ send, logIn, resetTo, colors, screen }: SocialSignInOptions): SocialSignInActions {
  const flash = (message: string) => showFlashMessage(message, colors.flashErrorBackground, colors.flashErrorText);
  // The sign-up screen's Google failures carry their message as `error_message`.
  const googleNaming: FailureNaming = screen === 'signup' ? { message: 'error_message' } : {};

  async function sendToken(provider: SocialProvider, sendIt: SendToken, token: string) {
    let response: LoggedInResponse;
    try {
      const answer = await sendIt(token);
      if (answer === null) return;
      if (!hasTokens(answer.login)) throw new Error(I18n.t('login.errors.default'));
      response = answer.login;
    } catch (error) {
      reportFailure('login_error', error, {}, provider === 'google' ? googleNaming : {});
      flash(getErrorMessage(error));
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
      reportFailure('google_sso_error', providerFailure(error), {}, googleNaming);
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
        reportFailure('apple_sso_error', providerFailure(error));
        flash(I18n.t('login.errors.apple.unknown'));
        return;
      }
      if (kind === 'web' && message === 'E_SIGNIN_CANCELLED_ERROR') return;
      reportFailure('apple_sso_error', providerFailure(error));
      flash(shownMessage(error, 'login.errors.apple.default'));
      return;
    }
    if (!token) {
      reportFailure('apple_sso_error', { message: 'Unable to fetch an ID token for Sign in with Apple.', name: Platform.OS });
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
      reportFailure('facebook_sso_error', providerFailure(error), {}, { name: false });
      flash(shownMessage(error, 'login.errors.facebook.default'));
      return;
    }
    await sendToken('facebook', limited ? send.limitedFacebook : send.facebook, token);
  }

  return { onGoogle, onApple, onFacebook };
}
