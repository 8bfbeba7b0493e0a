import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { NavigationContainerRefContext } from '@react-navigation/native';

import { timedFetch } from '@/platform/http';
import { payments } from '@/platform/payments';
import { push } from '@/platform/push';
import { signIn } from '@/platform/sign-in';
import { StorageKey } from '@/lib/constants';
import { I18n } from '@/lib/i18n';
import { type FailureNaming, logEvent, Monitoring, reportFailure } from '@/lib/monitoring';
import { storage } from '@/lib/storage';
import { useTheme } from '@/lib/theme';
import { showFlashMessage } from '@/lib/flash/messages';
import { decodeId } from '@/lib/utils/ids';
import { EndpointConfig } from '@/graphql/endpoints';
import {
  deleteStoredUser,
  loadStoredUser,
  onForcedSignOut,
  onSessionRefused,
  onStoredTokensChange,
  readStoredUser,
  type StoredUser,
  writeStoredUser,
} from '@/graphql/tokens';

import { createLogOutResets, LogOutResetsContext } from './logOutResets';
import { redactEmail } from './redactEmail';
import {
  INITIAL_SESSION_STATE,
  type LoggedInResponse,
  sessionReducer,
  type SessionState,
  sessionUserFromRecord,
  storedUserFromLogIn,
  type TermsAcceptance,
} from './sessionState';

export const LOGOUT_PATH = 'auth/logout';

/** The route every log-out ends on. */
const WELCOME_ROUTE = 'Welcome';

/**
 * How a session ends: the user's own log-out, or a session that ended
 * elsewhere (the back end refused its refresh token, another tab of the web
 * build logged out). The latter has no back-end session left to end and no
 * stored record of its own to delete, and says so.
 */
type SessionEnd = 'logOut' | 'endedElsewhere';

/** The session record's and the log-out's own failures carry the message as `error_message`, and no name. */
const RECORD_NAMING: FailureNaming = { message: 'error_message', name: false };

export interface UserContextValue extends SessionState {
  /** Stores the log-in mutation's result and signs its user in. Never fails. */
  logIn: (response: LoggedInResponse) => void;
  /** Ends the session on the back end, the vendor services and the device. Never fails. */
  logOut: () => Promise<void>;
  acceptTerms: (acceptance: TermsAcceptance) => void;
}

export const UserContext = createContext<UserContextValue>({
  ...INITIAL_SESSION_STATE,
  logIn: () => {},
  logOut: () => Promise.resolve(),
  acceptTerms: () => {},
});

/**
 * The stored user record; throws when it cannot be read. The thrown message
 * never quotes the stored text, which carries the tokens.
 */
function readSessionRecord(): StoredUser | null {
  try {
    return loadStoredUser();
  } catch (error) {
    throw error instanceof SyntaxError ? new SyntaxError('The stored user record is not valid JSON.') : error;
  }
}

/**
 * Tells the back end that the session ends; the reply is not read. It gets as
 * long as a token request, and fails after it; the device signs out either way.
 */
async function postLogOut(accessToken: string): Promise<void> {
  await timedFetch('session', `${EndpointConfig.API_ROOT}${LOGOUT_PATH}`, {
    method: 'POST',
    headers: {
      Authorization: `Bearer ${accessToken}`,
      'Content-Type': 'application/json; charset=utf-8',
    },
  });
}

export function UserProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(sessionReducer, INITIAL_SESSION_STATE);
  const [logOutResets] = useState(createLogOutResets);
  const [welcomeRequests, setWelcomeRequests] = useState(0);
  const { theme } = useTheme();
  const navigation = useContext(NavigationContainerRefContext);

  // The operations stay the same for the provider's life and read the latest
  // of these when they run.
  const latest = useRef({ theme, userId: state.userId });
  useEffect(() => {
    latest.current = { theme, userId: state.userId };
  }, [theme, state.userId]);

  const showError = useCallback((key: string) => {
    const colours = latest.current.theme;
    showFlashMessage(I18n.t(key), colours.flashErrorBackground, colours.flashErrorText);
  }, []);

  // Restored before the first paint: the stored record is read synchronously,
  // and the start's next screen is drawn in the same frame instead of after
  // one of the splash.
  const restored = useRef(false);
  useLayoutEffect(() => {
    if (restored.current) return;
    restored.current = true;
    // Nothing in the app uses this key any more.
    storage.delete(StorageKey.PaymentProcessor);
    let record: StoredUser | null = null;
    try {
      record = readSessionRecord();
    } catch (error) {
      reportFailure('get_user_error', error, {}, RECORD_NAMING);
      showError('login.errors.default');
    }
    dispatch({ type: 'restore', user: sessionUserFromRecord(record) });
  }, [showError]);

  const { userId, emailAddress, firstName } = state;
  useEffect(() => {
    Monitoring.setUser(userId === null ? null : { id: userId, email: redactEmail(emailAddress), name: firstName });
  }, [userId, emailAddress, firstName]);

  const logIn = useCallback(
    (response: LoggedInResponse) => {
      const record = storedUserFromLogIn(response);
      try {
        push.setEmail(response.user?.emailAddress ?? '');
        logEvent('debug', { onesignal: 'email address set, setting external user ID' });
        push.setExternalUserId(decodeId(response.user?.id ?? ''));
        logEvent('debug', { onesignal: 'external user ID set' });
        push.setPushEnabled(true);
      } catch (error) {
        reportFailure('onesignal_error', error, {}, { message: 'error_message' });
      }

      try {
        writeStoredUser(record);
      } catch (error) {
        // Without stored tokens every request would go out anonymous, so the
        // user stays signed out and the device is not left linked to them.
        reportFailure('login_error', error, {}, RECORD_NAMING);
        showError('login.errors.token');
        try {
          deleteStoredUser();
        } catch {
          // The write failed already; a record that cannot be deleted either is read as it was.
        }
        try {
          push.logOutUser();
          push.setPushEnabled(false);
        } catch (pushError) {
          reportFailure('onesignal_error', pushError);
        }
        return;
      }

      dispatch({ type: 'logIn', user: sessionUserFromRecord(record) });
    },
    [showError],
  );

  const runLogOut = useCallback(
    async (end: SessionEnd) => {
      try {
        await signIn.signOutOfGoogle();
      } catch (error) {
        reportFailure('google_sso_error', error);
      }

      try {
        push.logOutUser();
        push.setPushEnabled(false);
      } catch (error) {
        reportFailure('onesignal_error', error);
      }

      try {
        await payments.resetPaymentSheetCustomer();
      } catch (error) {
        reportFailure('stripe_error', error, {}, { message: 'error_message' });
      }

      try {
        const accessToken = end === 'logOut' ? readSessionRecord()?.accessToken : undefined;
        // The reply is not read: the session ends on the device whatever it says.
        if (accessToken) await postLogOut(accessToken);
      } catch (error) {
        reportFailure('get_user_error', error, {}, RECORD_NAMING);
        showError('login.errors.logout');
      }

      try {
        // A stored record there may be now is another session's (a log-in in another tab).
        if (end === 'logOut') deleteStoredUser();
        dispatch({ type: 'logOut' });
        // Signed out from here on for the listeners below, before the next render.
        latest.current = { ...latest.current, userId: null };
        logOutResets.runAll();
        // The stack is reset once the routes have switched to the signed-out set.
        setWelcomeRequests((count) => count + 1);
      } catch (error) {
        reportFailure('logout_error', error, {}, RECORD_NAMING);
        showError('login.errors.logout');
      }
      if (end === 'endedElsewhere') showError('login.errors.session-ended');
    },
    [logOutResets, showError],
  );

  // One log-out at a time: a second call while one runs (a double tap, a
  // refused refresh during a log-out) joins it instead of repeating its steps.
  const logOutInFlight = useRef<Promise<void> | null>(null);
  const endSession = useCallback(
    (end: SessionEnd) => {
      if (logOutInFlight.current) return logOutInFlight.current;
      const run = runLogOut(end).finally(() => {
        logOutInFlight.current = null;
      });
      logOutInFlight.current = run;
      return run;
    },
    [runLogOut],
  );
  const logOut = useCallback(() => endSession('logOut'), [endSession]);

  const handledWelcomeRequests = useRef(0);
  useEffect(() => {
    if (welcomeRequests === handledWelcomeRequests.current) return;
    handledWelcomeRequests.current = welcomeRequests;
    if (!navigation?.isReady()) return;
    try {
      navigation.reset({ index: 0, routes: [{ name: WELCOME_ROUTE }] });
    } catch (error) {
      reportFailure('logout_error', error, {}, RECORD_NAMING);
      showError('login.errors.logout');
    }
  }, [welcomeRequests, navigation, showError]);

  // The session in memory follows the stored record: when the record of the
  // signed-in user is gone, or is another user's, while no log-out of this
  // app runs, the session has ended elsewhere (a refused refresh deleted it,
  // another tab logged out), and it ends here too. A request that the back
  // end refused for want of a signed-in user, sent when the record was
  // already gone, ends it alike.
  useEffect(() => {
    const endedElsewhere = (): boolean => {
      if (latest.current.userId === null) return false;
      if (!logOutInFlight.current) void endSession('endedElsewhere');
      return true;
    };
    const stopRecords = onStoredTokensChange(() => {
      if (latest.current.userId !== null && readStoredUser()?.userId !== latest.current.userId) endedElsewhere();
    });
    const stopRefused = onForcedSignOut(() => {
      endedElsewhere();
    });
    const stopRefusals = onSessionRefused(endedElsewhere);
    return () => {
      stopRecords();
      stopRefused();
      stopRefusals();
    };
  }, [endSession]);

  const acceptTerms = useCallback(
    ({ hasAcceptedPrivacyPolicy, hasAcceptedTermsOfService }: TermsAcceptance) => {
      try {
        const record = readSessionRecord();
        if (!record) throw new Error('There is no stored user record to update.');
        writeStoredUser({ ...record, hasAcceptedPrivacyPolicy, hasAcceptedTermsOfService });
      } catch (error) {
        reportFailure('accept_terms_error', error, {}, RECORD_NAMING);
        showError('terms.errors.default');
        return;
      }
      dispatch({ type: 'acceptTerms', hasAcceptedPrivacyPolicy, hasAcceptedTermsOfService });
    },
    [showError],
  );

  const value = useMemo<UserContextValue>(() => ({ ...state, logIn, logOut, acceptTerms }), [state, logIn, logOut, acceptTerms]);

  return (
    <LogOutResetsContext.Provider value={logOutResets}>
      <UserContext.Provider value={value}>{children}</UserContext.Provider>
    </LogOutResetsContext.Provider>
  );
}
