/*
 * Drives the Google, Apple and Facebook sign-in actions against doubles of the provider SDKs and
 * of the four back-end sends, and checks what the user and the app get to see. A run goes from the
 * provider's token to the matching send, then to the analytics event, `logIn` and `resetTo`; the
 * cases break that path at different points. The mocks are shared by the whole file, so
 * `beforeEach` has to restore them, and a test queues its one-time outcomes before it runs an
 * action.
 */
import { Platform } from 'react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { actLikePlatform, DOUBLE_TOKENS, signIn } from '@test/doubles/signIn';
import { I18n } from '@/lib/i18n';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';
import type { LoggedInResponse } from '@/graphql/session';

import { socialSignInActions, type SocialSignInOptions } from './socialSignIn';

/**
 * The empty implementation keeps the real flash from running while its calls are still recorded.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const { flashErrorBackground, flashErrorText } = Themes.classic;

const answer = (user: LoggedInResponse['user']): LoggedInResponse => ({
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user,
});
/**
 * The default answer of the sends: with both flags true, a completed sign-in lands on the home
 * feed and not on the terms.
 */
const accepted = answer({ id: 'VXNlcjox', hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true });

const send = {
  google: jest.fn(),
  apple: jest.fn(),
  facebook: jest.fn(),
  limitedFacebook: jest.fn(),
};
const logIn = jest.fn();
const resetTo = jest.fn();

/**
 * Builds the actions anew on the shared mocks; the screen matters because sign-up logs and flashes
 * some failures differently.
 */
const actions = (screen: SocialSignInOptions['screen'] = 'login') =>
  socialSignInActions({ send, logIn, resetTo, colors: { flashErrorBackground, flashErrorText }, screen });

/** A vendor's failure: a message and, when given, a code. */
const failure = (message: string, code?: string) => Object.assign(new Error(message), code ? { code } : {});

/**
 * Other events, such as `login`, are filtered out, so an empty list means that no error was
 * logged, not that nothing was.
 */
const errorEvents = () =>
  analyticsEvents()
    .filter(([name]) => name === 'tdw_error')
    .map(([, params]) => params);
/** A provider's failure as it is logged: the provider's message, named by the provider's code; no back-end code. */
/** Facebook's failure event names no provider code. */
const facebookEvent = (message: string) => ({ error: message, error_code: 'E9999', error_type: 'facebook_sso_error' });

/**
 * `error_name` isn't always a provider's code: a failure without one is expected as 'unknown', and
 * a missing Apple token as the platform's name.
 */
const providerEvent = (type: string, message: string, name: string) => ({
  error: message,
  error_name: name,
  error_code: 'E9999',
  error_type: type,
});
const flashed = () => showFlashMessage.mock.calls.map(([text]) => text);

beforeEach(() => {
  showFlashMessage.mockClear();
  logIn.mockClear();
  resetTo.mockClear();
  // `mockReset` also drops a one-time outcome that a test queued but didn't use, which would
  // otherwise leak into the next test; the successful default then has to be set again. The three
  // mocks above only need their calls forgotten.
  Object.values(send).forEach((sendIt) => sendIt.mockReset().mockResolvedValue({ login: accepted }));
});

/**
 * A null `event` means no error may be logged, and a null `flash` that no message may be shown.
 */
type Case = [
  description: string,
  arrange: () => void,
  run: (screen: SocialSignInOptions['screen']) => Promise<void>,
  event: Record<string, string> | null,
  flash: string | null,
];

const onGoogle = (screen: SocialSignInOptions['screen']) => actions(screen).onGoogle();
/**
 * The Apple and Facebook runners ignore the screen they are handed and use the default, 'login'.
 */
const onApple = () => actions().onApple();
const onFacebook = () => actions().onFacebook();

// Cancelled or already running sign-ins are expected to end silently. A missing token is silent
// for Google and Facebook but is logged and flashed for Apple. A failure with an empty message is
// logged with the general description, while the flash names the provider.
describe('provider failures', () => {
  it.each<Case>([
    [
      'Google: a sign-in already running is ignored',
      () => signIn.signInWithGoogle.mockRejectedValueOnce(failure('busy', 'IN_PROGRESS')),
      onGoogle,
      null,
      null,
    ],
    [
      'Google: missing Play services',
      () => signIn.checkGooglePlayServices.mockRejectedValueOnce(failure('No Play services', 'PLAY_SERVICES_NOT_AVAILABLE')),
      onGoogle,
      providerEvent('google_sso_error', 'No Play services', 'PLAY_SERVICES_NOT_AVAILABLE'),
      'Google Play services are currently unavailable. Please try again later.',
    ],
    [
      'Google: another failure shows its message',
      () => signIn.signInWithGoogle.mockRejectedValueOnce(failure('Developer error', 'DEVELOPER_ERROR')),
      onGoogle,
      providerEvent('google_sso_error', 'Developer error', 'DEVELOPER_ERROR'),
      'Developer error',
    ],
    [
      'Google: a lost connection is shown in the platform’s words',
      () => signIn.signInWithGoogle.mockRejectedValueOnce(failure('Failed to fetch', 'NETWORK_ERROR')),
      onGoogle,
      providerEvent('google_sso_error', 'Failed to fetch', 'NETWORK_ERROR'),
      'Failed to fetch',
    ],
    [
      'Google: another failure without a message',
      () => signIn.signInWithGoogle.mockRejectedValueOnce(failure('', '10')),
      onGoogle,
      providerEvent('google_sso_error', I18n.t('errors.unhandled.description'), '10'),
      'We were unable to log you in via Google Play services. Please try again later.',
    ],
    [
      'Google: a closed account chooser',
      () => signIn.signInWithGoogle.mockResolvedValueOnce({ type: 'cancelled', idToken: null }),
      onGoogle,
      null,
      null,
    ],
    [
      'Google: an account without an ID token',
      () => signIn.signInWithGoogle.mockResolvedValueOnce({ type: 'success', idToken: null }),
      onGoogle,
      null,
      null,
    ],
    [
      'Apple: a cancelled request',
      () => signIn.signInWithApple.mockRejectedValueOnce(failure('canceled', 'ERR_REQUEST_CANCELED')),
      onApple,
      null,
      null,
    ],
    [
      'Apple: an unexplained failure',
      () => signIn.signInWithApple.mockRejectedValueOnce(failure('Unknown reason', 'ERR_REQUEST_UNKNOWN')),
      onApple,
      providerEvent('apple_sso_error', 'Unknown reason', 'ERR_REQUEST_UNKNOWN'),
      'Apple services are currently unavailable. Please try again later.',
    ],
    [
      'Apple: a closed web flow',
      () => {
        // The web flow is the one used on Android, so the platform has to be switched before the
        // action runs, or the queued rejection wouldn't be reached.
        actLikePlatform('android');
        signIn.signInWithAppleWeb.mockRejectedValueOnce(failure('E_SIGNIN_CANCELLED_ERROR'));
      },
      onApple,
      null,
      null,
    ],
    [
      "Apple: the web flow's cancel message means nothing special to the system request",
      () => signIn.signInWithApple.mockRejectedValueOnce(failure('E_SIGNIN_CANCELLED_ERROR')),
      onApple,
      providerEvent('apple_sso_error', 'E_SIGNIN_CANCELLED_ERROR', 'unknown'),
      'E_SIGNIN_CANCELLED_ERROR',
    ],
    [
      'Apple: a lost connection is shown in the platform’s words',
      () => signIn.signInWithApple.mockRejectedValueOnce(failure('Network request failed', 'ERR_REQUEST_FAILED')),
      onApple,
      providerEvent('apple_sso_error', 'Network request failed', 'ERR_REQUEST_FAILED'),
      'Network request failed',
    ],
    [
      'Apple: another failure without a message',
      () => signIn.signInWithApple.mockRejectedValueOnce(failure('', 'ERR_REQUEST_FAILED')),
      onApple,
      providerEvent('apple_sso_error', I18n.t('errors.unhandled.description'), 'ERR_REQUEST_FAILED'),
      'We were unable to log you in via Apple services. Please try again later.',
    ],
    [
      'Apple: no identity token',
      () => signIn.signInWithApple.mockResolvedValueOnce(null),
      onApple,
      providerEvent('apple_sso_error', 'Unable to fetch an ID token for Sign in with Apple.', 'ios'),
      'We were unable to log you in via Apple services. Please try again later.',
    ],
    ['Facebook: a cancelled dialog', () => signIn.logInWithFacebook.mockResolvedValueOnce({ isCancelled: true }), onFacebook, null, null],
    [
      'Facebook: no token after the log-in',
      () => signIn.getFacebookAuthenticationToken.mockResolvedValueOnce(null),
      onFacebook,
      null,
      null,
    ],
    [
      'Facebook: a failure, logged with its message alone',
      () => signIn.logInWithFacebook.mockRejectedValueOnce(failure('Login failed', 'FB_ERROR')),
      onFacebook,
      facebookEvent('Login failed'),
      'Login failed',
    ],
    [
      'Facebook: a lost connection is shown in the platform’s words',
      () => signIn.logInWithFacebook.mockRejectedValueOnce(failure('Network request failed')),
      onFacebook,
      facebookEvent('Network request failed'),
      'Network request failed',
    ],
    [
      'Facebook: a failure without a message',
      () => signIn.getFacebookAuthenticationToken.mockRejectedValueOnce(failure('')),
      onFacebook,
      facebookEvent(I18n.t('errors.unhandled.description')),
      'We were unable to log you in via Facebook. Please try again later.',
    ],
  ])('%s', async (_case, arrange, run, event, flashText) => {
    arrange();
    await run('login');
    // Comparing the whole list also catches an event logged twice.
    expect(errorEvents()).toEqual(event ? [event] : []);
    expect(flashed()).toEqual(flashText ? [flashText] : []);
    if (flashText) expect(showFlashMessage).toHaveBeenCalledWith(flashText, flashErrorBackground, flashErrorText);
    // Gathers the calls of all four sends: a failure at the provider must stop the run before
    // anything reaches the back end.
    expect(Object.values(send).flatMap((sendIt) => sendIt.mock.calls)).toEqual([]);
    expect(logIn).not.toHaveBeenCalled();
  });

  it('names the platform of a missing Apple token on Android', async () => {
    // The logged name is the platform itself, so `Platform.OS` is replaced as well as the doubles'
    // platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    actLikePlatform('android');
    signIn.signInWithAppleWeb.mockResolvedValueOnce(null);
    await onApple();
    expect(errorEvents()).toEqual([expect.objectContaining({ error_name: 'android' })]);
  });
});

describe('sign-up screen differences', () => {
  // On the log-in screen the first failure flashes its raw text, 'Developer error'; here a
  // translated text is expected in its place.
  it.each([
    ['another Google failure', 'Developer error', 'DEVELOPER_ERROR', 'login.errors.default'],
    ['missing Play services', 'No Play services', 'PLAY_SERVICES_NOT_AVAILABLE', 'login.errors.google.unavailable'],
  ])('%s: "%s" is logged with its message as error_message, with the sign-up flash', async (_case, message, code, key) => {
    signIn.signInWithGoogle.mockRejectedValueOnce(failure(message, code));
    await onGoogle('signup');
    // Moves the message from `error` to `error_message` and leaves the other fields alone, which
    // pins that key as the only difference from the log-in screen's event.
    const { error, ...event } = providerEvent('google_sso_error', message, code);
    expect(errorEvents()).toEqual([{ ...event, error_message: error }]);
    expect(flashed()).toEqual([I18n.t(key)]);
  });

  it("logs a failed document with the back end's code, Google's with its message as error_message", async () => {
    // The useful text and code lie in the first entry of `res.errors`; 'Token expired' must be
    // reported, not the outer 'Request failed'.
    const backEnd = Object.assign(new Error('Request failed'), {
      name: 'RRNLRequestError',
      res: { errors: [{ message: 'Token expired', extensions: { code: 'E0102' } }] },
    });
    send.google.mockRejectedValueOnce(backEnd);
    // Facebook goes through the limited document here because the doubles act like iOS unless told
    // otherwise.
    send.limitedFacebook.mockRejectedValueOnce(backEnd);
    await onGoogle('signup');
    await actions('signup').onFacebook();
    expect(errorEvents()).toEqual([
      { error_message: 'Token expired', error_name: 'RRNLRequestError', error_code: 'E0102', error_type: 'login_error' },
      { error: 'Token expired', error_name: 'RRNLRequestError', error_code: 'E0102', error_type: 'login_error' },
    ]);
    // Unlike a provider's failure, a back-end failure keeps its own words on the sign-up screen
    // too.
    expect(flashed()).toEqual(['Token expired', 'Token expired']);
  });
});

describe('completion', () => {
  // The home feed needs both flags to be true; a false flag, missing flags or no user at all lead
  // to the terms.
  it.each([
    ['both policies accepted', 'HomefeedStack', accepted],
    ['the terms not accepted', 'Terms', answer({ id: 'VXNlcjox', hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: false })],
    ['no flags', 'Terms', answer({ id: 'VXNlcjox' })],
    ['no user', 'Terms', answer(null)],
  ])('with %s signs in and lands on %s', async (_case, route, result) => {
    send.google.mockResolvedValueOnce({ login: result });
    await onGoogle('login');
    expect(send.google).toHaveBeenCalledWith(DOUBLE_TOKENS.google);
    // The full list is compared, so a successful run records one log-in and no error.
    expect(analyticsEvents()).toEqual([['login', { method: 'google' }]]);
    expect(logIn).toHaveBeenCalledWith(result);
    expect(resetTo).toHaveBeenCalledWith(route);
  });

  // `as const` keeps the document names as literal types, so that they can index `send`.
  it.each([
    ['ios', 'limitedFacebook', DOUBLE_TOKENS.facebookLimited],
    ['android', 'facebook', DOUBLE_TOKENS.facebook],
  ] as const)('Facebook on %s sends %s with its token, recorded as "facebook"', async (os, document, token) => {
    actLikePlatform(os);
    await onFacebook();
    expect(send[document]).toHaveBeenCalledWith(token);
    // Exactly one document may go out; sending both would sign in twice with different kinds of
    // token.
    expect(Object.values(send).filter((sendIt) => sendIt.mock.calls.length > 0)).toHaveLength(1);
    expect(analyticsEvents()).toEqual([['login', { method: 'facebook' }]]);
  });

  it('does nothing more when the send is ignored because a sign-in is already out', async () => {
    // Null stands for a send that was ignored, which is no failure: neither an event nor a flash
    // may follow. An answer whose `login` is null is a failure, as the last table shows.
    send.google.mockResolvedValueOnce(null);
    await onGoogle('login');
    expect(analyticsEvents()).toEqual([]);
    expect(flashed()).toEqual([]);
    expect(logIn).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
  });

  // The web flow needs a client id and a redirect address, and it yields a token of its own, which
  // must be the one sent.
  it("runs the Apple web flow on Android with the app id and the site's redirect page", async () => {
    actLikePlatform('android');
    await onApple();
    expect(signIn.signInWithAppleWeb).toHaveBeenCalledWith({
      clientId: 'com.tindlewick.app',
      redirectUri: 'https://www.tindlewick.com/apple-auth/android',
    });
    expect(send.apple).toHaveBeenCalledWith(DOUBLE_TOKENS.appleWeb);
  });

  // The first outcome is thrown and the second is an answer with a null `login`. The back end's
  // 'Account locked' must win over the error's own 'x'. The fallback text holds a non-breaking
  // space, so an ordinary space there would fail the comparison.
  it.each([
    [
      'a back-end failure',
      Object.assign(new Error('x'), { res: { errors: [{ message: 'Account locked', extensions: { code: 'E0200' } }] } }),
      'Account locked',
    ],
    ['an answer without tokens', null, 'We were unable to log you in. Please try again\u00a0later.'],
  ])('after %s shows the message and signs nobody in', async (_case, outcome, text) => {
    if (outcome instanceof Error) send.apple.mockRejectedValueOnce(outcome);
    else send.apple.mockResolvedValueOnce({ login: outcome });
    await onApple();
    // Just the message and the type are pinned here; the event's other fields may hold anything.
    expect(errorEvents()).toEqual([expect.objectContaining({ error: text, error_type: 'login_error' })]);
    expect(flashed()).toEqual([text]);
    // A failed send must leave the session and the navigation untouched, so the user stays on the
    // screen and can try again.
    expect(logIn).not.toHaveBeenCalled();
    expect(resetTo).not.toHaveBeenCalled();
  });
});
