/*
 * Drives the user's session through restoring, log-in, log-out and acceptance of the terms, and
 * checks the effects on storage, context values, push, payments, tracing, analytics events and
 * flash messages. The usual case fills the storage, mounts the nest of providers and calls an
 * operation inside `act`. A reader component copies the context values into the shared `seen`
 * object, from which `session()` takes the latest. Back-end answers are looked up by URL, and a
 * URL with no answer fails like a lost connection. `seen` is not emptied between cases, so it must
 * be read after a render.
 */
import { type ReactNode, useContext } from 'react';
import { Text } from 'react-native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { commitLocalUpdate, type RequestParameters } from 'relay-runtime';

import { analyticsEvents } from '@test/doubles/analytics';
import { changeStorageElsewhere } from '@test/doubles/storage';
import { payments, paymentsCalls, resetPayments } from '@test/doubles/payments';
import { push, pushCalls, resetPush } from '@test/doubles/push';
import { resetSignIn, signIn, signInCalls } from '@test/doubles/signIn';
import { REQUEST_TIME_LIMITS_MS } from '@/platform/http';
import { StorageKey } from '@/lib/constants';
import { Monitoring } from '@/lib/monitoring';
import { storage } from '@/lib/storage';
import { ThemeProvider, Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';
import { getErrorMessage } from '@/lib/utils/errors';
import { EndpointConfig } from '@/graphql/endpoints';
import { RelayContext, type RelayContextValue, RelayProvider } from '@/graphql/RelayProvider';
import { onStoredTokensChange, refreshAccessToken, type StoredUser } from '@/graphql/tokens';
import { ShopContext, type ShopContextValue, ShopProvider } from '@/state/shop';
import { PriceGuideContext, type PriceGuideContextValue, PriceGuideProvider } from '@/state/priceGuide';
import { ShopSearchLogOutReset } from '@/app/main/AppStateHolders';

import { LogOutReset, useLogOutReset } from './logOutResets';
import type { LoggedInResponse } from './sessionState';
import { UserContext, type UserContextValue, UserProvider } from './UserProvider';

// Replaces `setUser` alone and leaves the rest of the monitoring module real. Jest hoists this
// call above the imports, so the factory fetches the actual module itself.
jest.mock('@/lib/monitoring', () => {
  const actual = jest.requireActual<typeof import('@/lib/monitoring')>('@/lib/monitoring');
  return { ...actual, Monitoring: { ...actual.Monitoring, setUser: jest.fn() } };
});

const setUser = Monitoring.setUser as jest.Mock;
/**
 * Records the messages without showing them; the cases check the texts and, in places, the
 * colours.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const { flashErrorBackground, flashErrorText } = Themes.classic;

// "User:42" as a node id.
const USER_ID = 'VXNlcjo0Mg==';

/**
 * The flat form in which the session is stored. It must match `caseyLogIn` member for member, with
 * `user.id` stored as `userId`, because the log-in cases expect exactly this record from that
 * answer.
 */
const storedCasey: StoredUser = {
  accessToken: 'access-secret-1',
  refreshToken: 'refresh-secret-1',
  userId: USER_ID,
  firstName: 'Casey',
  lastName: 'Jones',
  emailAddress: 'casey@example.com',
  sellerStatus: 'APPROVED',
  hasAcceptedPrivacyPolicy: true,
  hasAcceptedTermsOfService: true,
};

const caseyLogIn: LoggedInResponse = {
  accessToken: 'access-secret-1',
  refreshToken: 'refresh-secret-1',
  user: {
    id: USER_ID,
    emailAddress: 'casey@example.com',
    firstName: 'Casey',
    lastName: 'Jones',
    sellerStatus: 'APPROVED',
    hasAcceptedPrivacyPolicy: true,
    hasAcceptedTermsOfService: true,
  },
};

const storeUser = (user: StoredUser) => storage.set(StorageKey.User, JSON.stringify(user));
/**
 * Gives undefined when there is no record, so a case can tell a deleted record from a stored one.
 * Text that is not JSON makes it throw.
 */
const storedUser = (): unknown => {
  const text = storage.getString(StorageKey.User);
  return text === undefined ? undefined : JSON.parse(text);
};

type Answer = () => Promise<Partial<Response>>;
const answers = new Map<string, Answer>();
/**
 * A URL without an entry rejects as `fetch` does without network, so a case plays being offline
 * simply by setting no answer.
 */
const fetchMock = jest.fn((url: string, _init?: RequestInit) => {
  const answer = answers.get(url);
  return answer ? answer() : Promise.reject(new TypeError('Network request failed'));
});
const LOGOUT_URL = `${EndpointConfig.API_ROOT}auth/logout`;
const REFRESH_URL = `${EndpointConfig.API_ROOT}auth/refresh`;
/**
 * Answers with status 200 even when the body holds an error: a refused refresh has to be
 * recognised by the body, not by the status.
 */
const answerJson = (url: string, body: unknown) =>
  answers.set(url, () => Promise.resolve({ status: 200, text: async () => JSON.stringify(body) }));

/**
 * Leaves out the "debug" events that the push step writes during a normal log-in.
 */
const errorEvents = () => analyticsEvents().filter(([name]) => name === 'tdw_error');
const flashedTexts = () => showFlashMessage.mock.calls.map(([text]) => text);
/**
 * The texts hold a non-breaking space before their last word, and the comparison is exact, so an
 * ordinary space here would fail.
 */
const SESSION_ENDED_TEXT = 'You have been logged out. Please log in\u00a0again.';

beforeEach(() => {
  resetPush();
  resetPayments();
  resetSignIn();
  // `mockClear` drops the recorded calls and keeps the implementations. A full reset would also
  // remove the silent flash message and the URL lookup of `fetchMock`.
  setUser.mockClear();
  showFlashMessage.mockClear();
  answers.clear();
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

const seen: {
  user?: UserContextValue;
  shop?: ShopContextValue;
  priceGuide?: PriceGuideContextValue;
  relay?: RelayContextValue;
} = {};
/**
 * A function rather than a constant, because a state change puts a new value in the context. A
 * value taken before an `act` still shows the old state afterwards.
 */
const session = () => seen.user as UserContextValue;

const remember = (values: typeof seen) => Object.assign(seen, values);

/**
 * Renders again whenever one of the four contexts changes, which keeps `seen` current. Without
 * providers above it, it stores the contexts' default values.
 */
function Reader() {
  remember({
    user: useContext(UserContext),
    shop: useContext(ShopContext),
    priceGuide: useContext(PriceGuideContext),
    relay: useContext(RelayContext),
  });
  return null;
}

/**
 * The nesting matters: the shop's state lives above the user's session, so `ShopSearchLogOutReset`
 * sits below both, where it can reach the two of them. The reader comes innermost so that it sees
 * every provider's value.
 */
function Holders({ children }: { children?: ReactNode }) {
  return (
    <ThemeProvider>
      <ShopProvider>
        <UserProvider>
          <PriceGuideProvider>
            <RelayProvider>
              <ShopSearchLogOutReset />
              <Reader />
              {children}
            </RelayProvider>
          </PriceGuideProvider>
        </UserProvider>
      </ShopProvider>
    </ThemeProvider>
  );
}

/**
 * Log-out is asynchronous, so the result has to be awaited; `act` then applies the state changes
 * made along the way before the case goes on.
 */
const logOut = () => act(() => session().logOut());

describe('restoring the session', () => {
  it('starts signed out at once when nothing is stored, and forgets the old payment key', () => {
    storage.set(StorageKey.PaymentProcessor, 'stripe');
    render(<Holders />);

    // Checked straight after the render, with no waiting: restoring must finish within the mount,
    // so a signed-out start shows no loading state.
    expect(session()).toMatchObject({ isUserLoading: false, userId: null, hasAcceptedTermsOfService: false });
    expect(storage.getString(StorageKey.PaymentProcessor)).toBeUndefined();
    expect(setUser).toHaveBeenLastCalledWith(null);
    expect(errorEvents()).toEqual([]);
  });

  it('restores the stored user and gives tracing the redacted address', () => {
    storeUser(storedCasey);
    render(<Holders />);

    expect(session()).toMatchObject({
      isUserLoading: false,
      userId: USER_ID,
      emailAddress: 'casey@example.com',
      firstName: 'Casey',
      lastName: 'Jones',
      sellerStatus: 'APPROVED',
      hasAcceptedPrivacyPolicy: true,
      hasAcceptedTermsOfService: true,
    });
    // Tracing gets the address with the first three characters of its local part, "casey" becoming
    // "cas***", and the first name alone. The session itself keeps the full values.
    expect(setUser).toHaveBeenLastCalledWith({ id: USER_ID, email: 'cas***@example.com', name: 'Casey' });
  });

  it('reads missing acceptance flags as false', () => {
    // A record holding nothing but a token and an id still signs the user in; absent flags count
    // as not accepted and absent names as null.
    storeUser({ accessToken: 'access-secret-1', userId: USER_ID });
    render(<Holders />);
    expect(session()).toMatchObject({ userId: USER_ID, hasAcceptedPrivacyPolicy: false, firstName: null });
  });

  it('starts signed out with one event and the flash message when the record is unreadable', () => {
    // A record cut off in mid-write: the text ends inside a member name but already holds a token,
    // which makes the check for leaked secrets below meaningful.
    storage.set(StorageKey.User, '{"accessToken":"access-secret-1","refresh');
    render(<Holders />);

    expect(session()).toMatchObject({ isUserLoading: false, userId: null });
    expect(errorEvents()).toEqual([
      [
        'tdw_error',
        {
          error_message: 'The stored user record is not valid JSON.',
          error_code: 'E9999',
          error_type: 'get_user_error',
        },
      ],
    ]);
    // A JSON parser's own message can quote the text it failed on, so the event must carry a fixed
    // message and nothing taken from the record.
    expect(JSON.stringify(analyticsEvents())).not.toContain('secret');
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to log you in. Please try again\u00a0later.',
      flashErrorBackground,
      flashErrorText,
    );
  });
});

describe('logIn', () => {
  it('stores the record, identifies the device to the push service and signs the user in', () => {
    render(<Holders />);
    act(() => session().logIn(caseyLogIn));

    expect(storedUser()).toEqual(storedCasey);
    // The order is part of the expectation: the address first, then the external id, and push is
    // enabled last. The external id is "42", the raw id inside the node id "User:42", not the node
    // id itself.
    expect(pushCalls).toEqual([
      { method: 'setEmail', args: ['casey@example.com'] },
      { method: 'setExternalUserId', args: ['42'] },
      { method: 'setPushEnabled', args: [true] },
    ]);
    expect(analyticsEvents()).toEqual([
      ['debug', { onesignal: 'email address set, setting external user ID' }],
      ['debug', { onesignal: 'external user ID set' }],
    ]);
    expect(session()).toMatchObject({ userId: USER_ID, firstName: 'Casey', hasAcceptedTermsOfService: true });
    expect(setUser).toHaveBeenLastCalledWith({ id: USER_ID, email: 'cas***@example.com', name: 'Casey' });
  });

  it('stores and applies false for missing flags, and signs in a user without an e-mail address', () => {
    render(<Holders />);
    act(() =>
      session().logIn({ accessToken: 'access-secret-2', refreshToken: 'refresh-secret-2', user: { id: USER_ID, firstName: null } }),
    );

    // The missing flags are written as false. A null first name is kept, while the last name,
    // address and seller status that the answer lacked are absent from the record.
    expect(storedUser()).toEqual({
      accessToken: 'access-secret-2',
      refreshToken: 'refresh-secret-2',
      userId: USER_ID,
      firstName: null,
      hasAcceptedPrivacyPolicy: false,
      hasAcceptedTermsOfService: false,
    });
    // The push service gets the empty text for a missing address, whereas the session reports
    // null.
    expect(push.setEmail).toHaveBeenCalledWith('');
    expect(session()).toMatchObject({ userId: USER_ID, emailAddress: null, hasAcceptedPrivacyPolicy: false });
    expect(setUser).toHaveBeenLastCalledWith({ id: USER_ID, email: null, name: null });
  });

  it('goes on with the log-in when the push service throws', () => {
    // Throws on the second of the three push calls, so the third must be skipped. The failure ends
    // the push step alone; the record is still stored and the user signed in.
    push.setExternalUserId.mockImplementationOnce(() => {
      throw new TypeError('OneSignal is not initialized');
    });
    render(<Holders />);
    act(() => session().logIn(caseyLogIn));

    expect(errorEvents()).toEqual([
      [
        'tdw_error',
        { error_message: 'OneSignal is not initialized', error_name: 'TypeError', error_code: 'E9999', error_type: 'onesignal_error' },
      ],
    ]);
    expect(push.setPushEnabled).not.toHaveBeenCalled();
    expect(storedUser()).toEqual(storedCasey);
    expect(session().userId).toBe(USER_ID);
  });

  it('signs the user in when a listener of the stored records fails after the write', () => {
    render(<Holders />);
    // Registered after the mount, so it is called for the log-in's write. The record is already in
    // the store when it throws, and the log-in must therefore not be treated as one that could not
    // be saved.
    const stop = onStoredTokensChange(() => {
      throw new Error('Listener failed');
    });
    act(() => session().logIn(caseyLogIn));
    // Removed before the assertions, or the failing listener would stay registered and hear of the
    // writes of later cases.
    stop();

    expect(storedUser()).toEqual(storedCasey);
    expect(session().userId).toBe(USER_ID);
    expect(flashedTexts()).toEqual([]);
  });

  it('stays signed out, with the flash message, when the record cannot be stored', () => {
    render(<Holders />);
    // Fails one write only, the first one the log-in makes, which must be that of the user record.
    const set = jest.spyOn(storage, 'set').mockImplementationOnce(() => {
      throw new Error('The store is full');
    });
    act(() => session().logIn(caseyLogIn));
    set.mockRestore();

    expect(errorEvents()).toEqual([['tdw_error', { error_message: 'The store is full', error_code: 'E9999', error_type: 'login_error' }]]);
    expect(flashedTexts()).toEqual(['We were unable to save your login info. You will need to log in again if you close the\u00a0app.']);
    expect(session().userId).toBeNull();
    expect(storedUser()).toBeUndefined();
    // Looks at the last two calls alone: whatever was sent before the failure, the device must end
    // up detached from the user and with push disabled.
    expect(pushCalls.slice(-2)).toEqual([
      { method: 'logOutUser', args: [] },
      { method: 'setPushEnabled', args: [false] },
    ]);
  });
});

describe('logOut', () => {
  // The storage is filled before the render because the session is restored at the mount. The
  // search and price guide values are set so that a reset can be seen; the theme, the layout and
  // the anonymous token are there to show that they survive.
  function signInCasey() {
    storeUser(storedCasey);
    storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anonymous-secret' }));
    storage.set(StorageKey.ThemeName, 'dark');
    storage.set(StorageKey.ShopLayout, 1);
    render(<Holders />);
    act(() => {
      seen.shop?.setSearchTerm('spider-man');
      seen.shop?.setSellerId('VXNlcjo3');
      seen.priceGuide?.setComicDetailId('Q29taWNEZXRhaWw6MQ==');
      seen.priceGuide?.setGrade(9.8);
    });
  }

  it('ends the session everywhere and leaves the device settings and the anonymous token', async () => {
    signInCasey();
    answers.set(LOGOUT_URL, () => Promise.resolve({ status: 201, text: async () => '' }));
    const environment = seen.relay?.environment;
    if (!environment) throw new Error('No environment');
    // Puts a record into the store of the current Relay environment, so that the end of the case
    // can show that the next user does not find it.
    commitLocalUpdate(environment, (store) => {
      store.create(USER_ID, 'User').setValue('Casey', 'firstName');
    });

    await logOut();

    expect(signInCalls).toEqual(['signOutOfGoogle']);
    expect(pushCalls).toEqual([
      { method: 'logOutUser', args: [] },
      { method: 'setPushEnabled', args: [false] },
    ]);
    expect(paymentsCalls).toEqual(['resetPaymentSheetCustomer']);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The request carries the user's own token although the record is gone at the end, so the
    // token has to be read before the record is deleted. The signal comes from the request's time
    // limit.
    expect(fetchMock).toHaveBeenCalledWith(LOGOUT_URL, {
      method: 'POST',
      headers: { Authorization: 'Bearer access-secret-1', 'Content-Type': 'application/json; charset=utf-8' },
      signal: expect.any(AbortSignal),
    });

    // Log-out sets the id to null but leaves the first name in the context. Whether somebody is
    // signed in must therefore be read from `userId`, not from the other members.
    expect(session()).toMatchObject({ userId: null, firstName: 'Casey' });
    expect(setUser).toHaveBeenLastCalledWith(null);
    expect(storedUser()).toBeUndefined();
    expect(storage.getString(StorageKey.Anonymous)).toBe(JSON.stringify({ anonymousToken: 'anonymous-secret' }));
    expect(storage.getString(StorageKey.ThemeName)).toBe('dark');
    expect(storage.getNumber(StorageKey.ShopLayout)).toBe(1);

    // The search is reset while the column count, a device setting, stays at the stored 1.
    expect(seen.shop).toMatchObject({ searchTerm: '', sellerId: null, numColumns: 1 });
    expect(seen.priceGuide).toMatchObject({ comicDetailId: null, grade: null });
    // The environment is replaced rather than emptied, so cached records and answers go with the
    // old one.
    expect(seen.relay?.environment).not.toBe(environment);
    expect(seen.relay?.environment?.getStore().getSource().get(USER_ID)).toBeUndefined();

    expect(errorEvents()).toEqual([]);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('signs out on the device without network, reporting the Google and back-end failures', async () => {
    signInCasey();
    // Google's sign-out fails here, and the back end fails as well because no answer is set for
    // its URL. Neither failure may keep the user signed in on the device.
    signIn.signOutOfGoogle.mockRejectedValueOnce(Object.assign(new Error('Network error'), { name: 'GoogleSignInError' }));

    await logOut();

    // The two events differ in form: the Google failure carries its text in `error` together with
    // the error's name, the failed request carries it in `error_message` without a name.
    expect(errorEvents()).toEqual([
      ['tdw_error', { error: 'Network error', error_name: 'GoogleSignInError', error_code: 'E9999', error_type: 'google_sso_error' }],
      ['tdw_error', { error_message: 'Network request failed', error_code: 'E9999', error_type: 'get_user_error' }],
    ]);
    // Two failures, but the user is told once.
    expect(flashedTexts()).toEqual(['We were unable to log you out. Please try again\u00a0later.']);
    expect(showFlashMessage).toHaveBeenCalledWith(expect.any(String), flashErrorBackground, flashErrorText);
    expect(paymentsCalls).toEqual(['resetPaymentSheetCustomer']);
    expect(session().userId).toBeNull();
    expect(storedUser()).toBeUndefined();
  });

  it('makes no back-end request when the record holds no access token', async () => {
    // `JSON.stringify` drops undefined members, so the stored record has no access token at all.
    // There is then nothing to authorise a back-end log-out with, and none is attempted.
    storeUser({ ...storedCasey, accessToken: undefined });
    render(<Holders />);

    await logOut();

    expect(fetchMock).not.toHaveBeenCalled();
    expect(signInCalls).toEqual(['signOutOfGoogle']);
    expect(session().userId).toBeNull();
    expect(errorEvents()).toEqual([]);
  });

  it('skips the rest of the push step when one of its calls throws, and goes on', async () => {
    signInCasey();
    answers.set(LOGOUT_URL, () => Promise.resolve({ status: 200, text: async () => '' }));
    push.logOutUser.mockImplementationOnce(() => {
      throw new Error('OneSignal is not initialized');
    });
    payments.resetPaymentSheetCustomer.mockRejectedValueOnce(new Error('Stripe is not initialized'));

    await logOut();

    // Throwing from the first push call skips the second, but the payment, back-end and local
    // steps still run.
    expect(push.setPushEnabled).not.toHaveBeenCalled();
    expect(errorEvents()).toEqual([
      ['tdw_error', { error: 'OneSignal is not initialized', error_name: 'Error', error_code: 'E9999', error_type: 'onesignal_error' }],
      ['tdw_error', { error_message: 'Stripe is not initialized', error_name: 'Error', error_code: 'E9999', error_type: 'stripe_error' }],
    ]);
    expect(fetchMock).toHaveBeenCalledWith(LOGOUT_URL, expect.anything());
    expect(session().userId).toBeNull();
    // Failures of the push and payment services are reported as events alone; unlike a failed
    // back-end log-out, they are not shown to the user.
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('reports a failing local reset and skips the rest of that step', async () => {
    // Takes the price guide's place in the reset order; the real provider is left out of the tree
    // below so that this is the reset that runs.
    function FailingPriceGuide() {
      useLogOutReset(LogOutReset.PriceGuide, () => {
        throw new Error('Reset failed');
      });
      return null;
    }
    // Without an access token no request is made, so the failed reset is the one error that can be
    // reported.
    storeUser({ ...storedCasey, accessToken: undefined });
    render(
      <ThemeProvider>
        <ShopProvider>
          <UserProvider>
            <FailingPriceGuide />
            <RelayProvider>
              <Reader />
            </RelayProvider>
          </UserProvider>
        </ShopProvider>
      </ThemeProvider>,
    );
    const environment = seen.relay?.environment;

    await logOut();

    expect(errorEvents()).toEqual([['tdw_error', { error_message: 'Reset failed', error_code: 'E9999', error_type: 'logout_error' }]]);
    expect(flashedTexts()).toEqual(['We were unable to log you out. Please try again\u00a0later.']);
    expect(session().userId).toBeNull();
    // The environment is still the same object: its reset comes after the price guide's and was
    // skipped with the rest of the step. The user is signed out all the same.
    expect(seen.relay?.environment).toBe(environment);
  });

  // A second trigger must join or be ignored by the log-out already running, whether it comes from
  // the user or from a refused refresh. That refresh rejects by itself, hence the `catch`.
  it.each([
    ['a second tap on log-out', () => session().logOut()],
    ['a refresh that the back end refused', () => refreshAccessToken().catch(() => undefined)],
  ])('runs once when %s comes while a log-out is under way', async (_case, second) => {
    signInCasey();
    answerJson(REFRESH_URL, { error: { code: 'E0016', message: 'Invalid refresh token.' } });
    answers.set(LOGOUT_URL, () => Promise.resolve({ status: 200, text: async () => '' }));
    let finishGoogle: () => void = () => {};
    // Holds the first log-out at Google's sign-out until the case releases it. The promise is
    // created when the sign-out is called, so `finishGoogle` is a no-op until then.
    signIn.signOutOfGoogle.mockImplementationOnce(() => new Promise<undefined>((resolve) => (finishGoogle = () => resolve(undefined))));

    await act(async () => {
      const first = session().logOut();
      const again = second();
      // The second call has come in full while the first still waits for Google.
      await new Promise((resolve) => setTimeout(resolve, 0));
      finishGoogle();
      // Waits for both calls, so that a second run of any step would have been recorded before the
      // counts are checked.
      await Promise.all([first, again]);
    });

    expect(signIn.signOutOfGoogle).toHaveBeenCalledTimes(1);
    expect(pushCalls.map((call) => call.method)).toEqual(['logOutUser', 'setPushEnabled']);
    expect(paymentsCalls).toEqual(['resetPaymentSheetCustomer']);
    expect(session().userId).toBeNull();
    // The refused refresh shows no "logged out" message either, since the user's own log-out was
    // already under way.
    expect(flashedTexts()).toEqual([]);
  });

  it('gives up on a back end that does not answer the log-out and signs out on the device', async () => {
    // Switched on before the log-out starts, so that the timer of the request's time limit is a
    // fake one and the case need not wait for real.
    jest.useFakeTimers();
    try {
      signInCasey();
      // A promise that never settles: without the time limit the log-out would hang here for good.
      answers.set(LOGOUT_URL, () => new Promise<never>(() => {}));

      const done = session().logOut();
      await act(async () => {
        // The asynchronous form lets promise callbacks run between timers, so the steps before the
        // request can complete. They take no fake time, and advancing by exactly the session limit
        // is enough to end the request.
        await jest.advanceTimersByTimeAsync(REQUEST_TIME_LIMITS_MS.session);
        await done;
      });

      expect(errorEvents()).toEqual([
        [
          'tdw_error',
          {
            error_message: 'Unable to connect to Tindlewick. Please try again\u00a0later.',
            error_code: 'E9999',
            error_type: 'get_user_error',
          },
        ],
      ]);
      expect(flashedTexts()).toEqual(['We were unable to log you out. Please try again\u00a0later.']);
      expect(session().userId).toBeNull();
      expect(storedUser()).toBeUndefined();
    } finally {
      // Restored even when an assertion fails; otherwise the real waits of later cases would not
      // end.
      jest.useRealTimers();
    }
  });

  it('follows a refresh that the back end refused', async () => {
    storeUser(storedCasey);
    render(<Holders />);
    answerJson(REFRESH_URL, { error: { code: 'E0016', message: 'Invalid refresh token.' } });

    await act(async () => {
      // The refresh still rejects for its caller, and the log-out follows from the refusal; the
      // surrounding `act` applies the state changes it causes.
      await expect(refreshAccessToken()).rejects.toThrow('Invalid refresh token.');
    });

    expect(storedUser()).toBeUndefined();
    expect(session().userId).toBeNull();
    expect(signInCalls).toEqual(['signOutOfGoogle']);
    expect(pushCalls.map((call) => call.method)).toEqual(['logOutUser', 'setPushEnabled']);
    // The refresh is the only request: a session that the back end has refused is not logged out
    // there again.
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([REFRESH_URL]);
    // The user is told that the session has ended, not that a log-out failed.
    expect(flashedTexts()).toEqual([SESSION_ENDED_TEXT]);
  });
});

describe('logOut and the navigation', () => {
  const Stack = createNativeStackNavigator();
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const Page = ({ route }: { route: { name: string } }) => <Text>{`${route.name} page`}</Text>;

  // "HomefeedStack" exists for both states on purpose. When the id becomes null, React Navigation
  // drops "Profile" but may keep a route that is still defined, so the user would land on the home
  // feed. Reaching "Welcome" therefore needs the log-out to reset the navigation.
  function Routes() {
    const { userId } = useContext(UserContext);
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {userId === null ? (
          <>
            <Stack.Screen name="Welcome" component={Page} />
            <Stack.Screen name="HomefeedStack" component={Page} />
          </>
        ) : (
          <>
            <Stack.Screen name="HomefeedStack" component={Page} />
            <Stack.Screen name="Profile" component={Page} />
          </>
        )}
      </Stack.Navigator>
    );
  }

  it('shows only "Welcome" afterwards', async () => {
    storeUser({ ...storedCasey, accessToken: undefined });
    render(
      <NavigationContainer ref={navigation}>
        <Holders>
          <Routes />
        </Holders>
      </NavigationContainer>,
    );
    // Puts a second page on top, so that the single route at index 0 expected below shows that the
    // history is gone too.
    act(() => navigation.navigate('Profile'));
    expect(await screen.findByText('Profile page')).toBeTruthy();

    await logOut();

    expect(await screen.findByText('Welcome page')).toBeTruthy();
    expect(navigation.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Welcome' }] });
    expect(errorEvents()).toEqual([]);
    expect(flashedTexts()).toEqual([]);
  });

  describe('a session that ended elsewhere', () => {
    const otherUser: StoredUser = { ...storedCasey, userId: 'VXNlcjo3', accessToken: 'other-access', refreshToken: 'other-refresh' };

    // Unlike the case above, the record keeps its access token, so a back-end log-out made by
    // mistake would show up in `fetchMock`.
    async function showProfile() {
      storeUser(storedCasey);
      storage.set(StorageKey.Anonymous, JSON.stringify({ anonymousToken: 'anonymous-secret' }));
      render(
        <NavigationContainer ref={navigation}>
          <Holders>
            <Routes />
          </Holders>
        </NavigationContainer>,
      );
      act(() => navigation.navigate('Profile'));
      expect(await screen.findByText('Profile page')).toBeTruthy();
    }

    async function expectWelcomeSayingWhy() {
      expect(await screen.findByText('Welcome page')).toBeTruthy();
      expect(navigation.getRootState()).toMatchObject({ index: 0, routes: [{ name: 'Welcome' }] });
      expect(session().userId).toBeNull();
      // Compares the whole list, so the message must appear exactly once even when both a failed
      // request and the log-out could report it.
      expect(flashedTexts()).toEqual([SESSION_ENDED_TEXT]);
    }

    // An undefined record stands for a deletion. When another user signs in elsewhere, this tab
    // does not take over that session; it ends its own and returns to the welcome page.
    it.each([
      ['logged out', undefined],
      ['signed another user in', JSON.stringify(otherUser)],
    ])("follows another tab that %s through the shared storage, leaving that tab's record", async (_case, record) => {
      await showProfile();

      // Sets off the log-out without waiting for it; the search for the welcome page that follows
      // does the waiting.
      act(() => changeStorageElsewhere(StorageKey.User, record));

      await expectWelcomeSayingWhy();
      // Nothing is left to end on the back end, and the other tab's records stay.
      expect(fetchMock).not.toHaveBeenCalled();
      expect(storage.getString(StorageKey.User)).toBe(record);
      expect(storage.getString(StorageKey.Anonymous)).toBe(JSON.stringify({ anonymousToken: 'anonymous-secret' }));
    });

    // Request parameters written by hand in the form Relay's compiler gives them, with the text in
    // place of a persisted id. Being a mutation, it bypasses the response cache.
    const bid = {
      id: null,
      cacheID: 'BidMutation',
      name: 'BidMutation',
      operationKind: 'mutation',
      text: 'mutation BidMutation { createAuctionBid { lot { id } } }',
      metadata: {},
    } as unknown as RequestParameters;

    it('sends a mutation that the back end refuses for want of the ended session once, says why and shows the welcome screen', async () => {
      await showProfile();
      // The HTTP status is 200 and the refusal sits in the error's extensions. The code "E0001"
      // differs from that of an expired token, "E0015", so the token source does not ask for a new
      // anonymous token but checks whether the app still held a session.
      answers.set(EndpointConfig.GRAPH_URL, () =>
        Promise.resolve({
          ok: true,
          status: 200,
          headers: new Headers(),
          text: async () =>
            JSON.stringify({ errors: [{ message: 'You need to be signed in.', extensions: { code: 'E0001', statusCode: 401 } }] }),
        }),
      );
      // The other tab's log-out, before this tab has heard of it.
      storage.delete(StorageKey.User);

      // Caught into a variable so that the error can be examined after `act` has applied the
      // log-out.
      let failure: unknown;
      await act(async () => {
        failure = await seen.relay?.environment
          ?.getNetwork()
          .execute(bid, {}, { force: true })
          .toPromise()
          .catch((error: unknown) => error);
      });

      // With the user record gone, the request went out with the anonymous token. One entry in the
      // list means that it was not sent again and that no log-out request followed.
      expect(fetchMock.mock.calls.map(([url, init]) => [url, (init?.headers as Record<string, string>).Authorization])).toEqual([
        [EndpointConfig.GRAPH_URL, 'Bearer anonymous-secret'],
      ]);
      expect(failure).toMatchObject({ name: 'SessionEndedError' });
      // The error that the caller gets carries the same text as the flash message, so a screen
      // showing it agrees with the message.
      expect(getErrorMessage(failure)).toBe(SESSION_ENDED_TEXT);
      await expectWelcomeSayingWhy();
    });
  });
});

describe('acceptTerms', () => {
  it('stores both flags with every other member of the record and applies them', () => {
    storeUser({ ...storedCasey, hasAcceptedPrivacyPolicy: false, hasAcceptedTermsOfService: false });
    render(<Holders />);

    act(() => session().acceptTerms({ hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true }));

    // Comparing with the full record shows that the tokens, names and address were written back
    // along with the two flags.
    expect(storedUser()).toEqual(storedCasey);
    expect(session()).toMatchObject({ hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true });
  });

  it.each([
    ['no record', () => {}],
    ['an unreadable record', () => storage.set(StorageKey.User, 'not json')],
  ])('changes nothing with %s and says so', (_case, arrange) => {
    arrange();
    render(<Holders />);
    // An unreadable record already shows a message while the session is restored; it is cleared so
    // that the list below holds just the one from `acceptTerms`.
    showFlashMessage.mockClear();
    const before = session();

    act(() => session().acceptTerms({ hasAcceptedPrivacyPolicy: true, hasAcceptedTermsOfService: true }));

    // Takes the last event because the unreadable record has already caused one at the start, and
    // the events are not cleared here.
    expect(errorEvents().at(-1)).toEqual(['tdw_error', expect.objectContaining({ error_type: 'accept_terms_error' })]);
    expect(flashedTexts()).toEqual(['We were unable to update your account. Please try again\u00a0later.']);
    // The same object, not merely an equal one: a failed acceptance must not update the state at
    // all.
    expect(session()).toBe(before);
  });
});

describe('outside UserProvider', () => {
  it('offers a signed-out, loading session whose operations do nothing', async () => {
    // No provider is mounted, so the reader gets the context's default value. It says "loading",
    // which keeps a component from taking the missing provider for a settled signed-out session.
    render(<Reader />);
    act(() => session().logIn(caseyLogIn));
    await session().logOut();
    expect(session()).toMatchObject({ isUserLoading: true, userId: null });
    expect(storedUser()).toBeUndefined();
    expect(pushCalls).toEqual([]);
  });
});
