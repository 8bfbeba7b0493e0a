/*
 * Exercises the login screen inside a real navigation stack, with a Relay mock environment in
 * place of the back end and doubles for analytics and the platform's sign-in. A test types or
 * presses by test id, then resolves or rejects the pending operation by hand, and checks the flash
 * message, the recorded events, the `logIn` call and the stack. Timers are fake, so the Android
 * frame delay runs only when a test advances it. The second group covers which social buttons
 * appear and how they hold each other back.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { analyticsEvents } from '@test/doubles/analytics';
import { actLikePlatform, signIn } from '@test/doubles/signIn';
import { press } from '@test/press';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';

import { renderAuthScreens, settle } from '../authTestHarness';

/**
 * Spied on through the module object so that the screen's own call is caught; the empty
 * implementation keeps a real message from being shown.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const { flashErrorBackground, flashErrorText } = Themes.classic;

/**
 * These are the finished texts, field label included, so a change to the translations or to the
 * labels in `Login` shows up here.
 */
const EMAIL_REQUIRED = 'Please enter your email address.';
const PASSWORD_REQUIRED = 'Please enter your password.';

/**
 * Carries each field that `LoginMutation` selects. Both policies are unaccepted, yet the stack is
 * still expected to end at the home tabs, because `Login` resets there whatever these flags say.
 */
const loginAnswer = {
  accessToken: 'access-1',
  refreshToken: 'refresh-1',
  user: {
    id: 'VXNlcjox',
    emailAddress: 'casey@example.com',
    firstName: 'Casey',
    lastName: 'Collector',
    sellerStatus: null,
    hasAcceptedPrivacyPolicy: false,
    hasAcceptedTermsOfService: false,
  },
};

/**
 * Login is opened on top of Welcome, so a test can tell a reset stack (`HomefeedStack` alone) from
 * an untouched one (`Welcome`, `Login`).
 */
async function renderLogin() {
  const environment = createMockEnvironment();
  const rendered = renderAuthScreens([{ name: 'Welcome' }, { name: 'Login' }], { environment });
  await settle();
  return { ...rendered, environment };
}

const operations = (environment: ReturnType<typeof createMockEnvironment>) => environment.mock.getAllOperations();
/**
 * The anchored pattern leaves out `login_submit` and `login_signup`. Matches come in tree order,
 * which is what makes this usable for checking the order of the buttons.
 */
const socialOrder = () => screen.queryAllByTestId(/^login_(google|apple|facebook)$/).map((button) => button.props.testID as string);

// The flash spy is shared by the whole file, so its calls are cleared here; otherwise one test's
// message could satisfy the next test's expectation.
beforeEach(() => {
  jest.useFakeTimers();
  showFlashMessage.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('Login form', () => {
  it('with both fields empty sends nothing and shows both messages at once', async () => {
    const { environment } = await renderLogin();
    // Neither field has lost focus at this point, so the messages can come only from the submit
    // marking both fields as touched.
    await press('login_submit');
    expect(screen.getByText(EMAIL_REQUIRED)).toBeTruthy();
    expect(screen.getByText(PASSWORD_REQUIRED)).toBeTruthy();
    expect(operations(environment)).toHaveLength(0);
  });

  it('shows a message once its field has lost focus, and hides it as soon as the field passes', async () => {
    await renderLogin();
    fireEvent(screen.getByTestId('login_email'), 'blur');
    expect(screen.getByText(EMAIL_REQUIRED)).toBeTruthy();
    // Leaving the e-mail field marks that field alone; the password is just as empty but stays
    // without a message.
    expect(screen.queryByText(PASSWORD_REQUIRED)).toBeNull();
    // Three spaces still count as empty for the required rule, so the message stays until a real
    // character is typed.
    fireEvent.changeText(screen.getByTestId('login_email'), '   ');
    expect(screen.getByText(EMAIL_REQUIRED)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('login_email'), 'a');
    expect(screen.queryByText(EMAIL_REQUIRED)).toBeNull();
  });

  it('sends the e-mail address trimmed and the password as typed, once, however often "go" is pressed', async () => {
    const { environment } = await renderLogin();
    fireEvent.changeText(screen.getByTestId('login_email'), '  abc ');
    fireEvent.changeText(screen.getByTestId('login_password'), ' secret ');
    // Both presses happen before any answer arrives, so the second one meets a log-in that is
    // still in flight.
    await act(async () => {
      fireEvent(screen.getByTestId('login_password'), 'submitEditing');
      fireEvent(screen.getByTestId('login_password'), 'submitEditing');
    });
    expect(operations(environment)).toHaveLength(1);
    // The address goes from "  abc " to "abc", while " secret " keeps its spaces, since they may
    // be part of the password.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      input: { email: 'abc', password: ' secret ', clientId: 'APP' },
    });
    expect(screen.getByTestId('login_submit').props.accessibilityState).toMatchObject({ busy: true });
  });

  it('on success signs in, records the method and leaves only the home tabs in the stack', async () => {
    const { environment, logIn, stack } = await renderLogin();
    fireEvent.changeText(screen.getByTestId('login_email'), 'casey@example.com');
    fireEvent.changeText(screen.getByTestId('login_password'), 'pw');
    await press('login_submit');
    await act(async () => {
      environment.mock.resolveMostRecentOperation({ data: { login: loginAnswer } });
    });
    // Compared as the complete list, so an additional error event would fail the test too.
    expect(analyticsEvents()).toEqual([['login', { method: 'tindlewick' }]]);
    expect(logIn).toHaveBeenCalledWith(loginAnswer);
    expect(stack()).toEqual(['HomefeedStack']);
  });

  it('on a back-end failure shows its message and keeps both entries', async () => {
    const { environment, logIn, stack } = await renderLogin();
    fireEvent.changeText(screen.getByTestId('login_email'), 'abc');
    fireEvent.changeText(screen.getByTestId('login_password'), 'wrong');
    await press('login_submit');
    // The useful text sits in `res.errors[0]`, while the error's own message is the general
    // "Request failed"; the expectations below prove that the first is what gets shown and
    // recorded.
    const failure = Object.assign(new Error('Request failed'), {
      name: 'RRNLRequestError',
      res: { errors: [{ message: 'The email address or password is incorrect.', extensions: { code: 'E0101' } }] },
    });
    await act(async () => {
      environment.mock.rejectMostRecentOperation(failure);
    });
    expect(showFlashMessage).toHaveBeenCalledWith('The email address or password is incorrect.', flashErrorBackground, flashErrorText);
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        {
          error: 'The email address or password is incorrect.',
          error_name: 'RRNLRequestError',
          error_code: 'E0101',
          error_type: 'login_error',
        },
      ],
    ]);
    expect(logIn).not.toHaveBeenCalled();
    expect(stack()).toEqual(['Welcome', 'Login']);
    // What was typed survives the failure, so the visitor can correct it rather than start again.
    expect(screen.getByTestId('login_email').props.value).toBe('abc');
    expect(screen.getByTestId('login_password').props.value).toBe('wrong');
    expect(screen.getByTestId('login_submit').props.accessibilityState).toMatchObject({ busy: false });
  });

  it("when too many wrong passwords were typed shows the back end's message of when to try again, and can try again", async () => {
    const { environment, logIn } = await renderLogin();
    fireEvent.changeText(screen.getByTestId('login_email'), 'casey@example.com');
    fireEvent.changeText(screen.getByTestId('login_password'), 'wrong');
    await press('login_submit');
    const message = 'Too many failed log-ins for this account. Please try again in 15 minutes.';
    // As the API answers it: status 200, one error with the throttled status in both its forms.
    const failure = Object.assign(new Error('Request failed'), {
      name: 'RRNLRequestError',
      res: {
        status: 200,
        errors: [{ message, extensions: { code: 'E0429', statusCode: 429, response: { statusCode: 429, message: 'Too Many Requests' } } }],
      },
    });
    await act(async () => {
      environment.mock.rejectMostRecentOperation(failure);
    });
    expect(showFlashMessage).toHaveBeenCalledWith(message, flashErrorBackground, flashErrorText);
    expect(analyticsEvents()).toEqual([
      ['tdw_error', expect.objectContaining({ error: message, error_code: 'E0429', error_type: 'login_error' })],
    ]);
    expect(logIn).not.toHaveBeenCalled();
    expect(screen.getByTestId('login_submit').props.accessibilityState).toMatchObject({ busy: false });
    // The rejected operation is no longer pending in the mock environment, so the single one
    // counted next is the new attempt.
    await press('login_submit');
    expect(operations(environment)).toHaveLength(1);
  });

  it('on Android draws the fields only after the first frame', async () => {
    // Set before rendering because `Login` reads the platform in the initial value of its
    // `fieldsShown` state.
    jest.replaceProperty(Platform, 'OS', 'android');
    actLikePlatform('android');
    // Rendered directly rather than through `renderLogin`, whose settling step could let the first
    // frame pass before the fields are looked for.
    renderAuthScreens([{ name: 'Login' }]);
    expect(screen.queryByTestId('login_email')).toBeNull();
    await act(async () => {
      // Twenty milliseconds is longer than one frame at 60 frames a second, which takes about 17.
      jest.advanceTimersByTime(20);
    });
    expect(screen.getByTestId('login_email')).toBeTruthy();
    expect(screen.getByTestId('login_password')).toBeTruthy();
  });

  it("configures Google Sign-In when first shown, with the build's web and iOS client ids", async () => {
    await renderLogin();
    // Once, although the screen renders repeatedly: the effect in `useSocialSignIn` runs again
    // only when a client id changes.
    expect(signIn.configureGoogle).toHaveBeenCalledTimes(1);
    expect(signIn.configureGoogle).toHaveBeenCalledWith({
      webClientId: '',
      // The development default of TDW_GOOGLE_IOS_CLIENT_ID, which also gives the URL scheme.
      iosClientId: '000000000000-development.apps.googleusercontent.com',
    });
  });
});

describe('Login social buttons', () => {
  // Each row gives a name, the platform, the answer of the Apple support check and the expected
  // order. Android expects Apple's button although that answer is false, because
  // `useAppleSignInShown` does not ask for support in the web flow.
  it.each([
    ['iOS with Sign in with Apple', 'ios', true, ['login_apple', 'login_google', 'login_facebook']],
    ['iOS without Sign in with Apple', 'ios', false, ['login_google', 'login_facebook']],
    ['Android', 'android', false, ['login_google', 'login_apple', 'login_facebook']],
  ] as const)('on %s shows its social buttons in their order', async (_case, os, appleSupported, order) => {
    jest.replaceProperty(Platform, 'OS', os);
    actLikePlatform(os);
    // Has to be in place before rendering, since the support check runs in an effect as the screen
    // mounts.
    signIn.isAppleSignInAvailable.mockResolvedValueOnce(appleSupported);
    await renderLogin();
    expect(socialOrder()).toEqual(order);
  });

  it('while the Google document is in flight shows Google busy and holds back the e-mail log-in and the others', async () => {
    const { environment } = await renderLogin();
    await press('login_google');
    // The operation name proves that the Google button reaches the Google document; it is left
    // unanswered so that the states below are those of a request in flight.
    expect(environment.mock.getMostRecentOperation().request.node.operation.name).toBe('LoginGoogleMutation');
    const state = (testID: string) => screen.getByTestId(testID).props.accessibilityState;
    // The pressed button reports busy but not disabled; the others report disabled.
    expect(state('login_google')).toMatchObject({ busy: true, disabled: false });
    expect(state('login_apple')).toMatchObject({ disabled: true });
    expect(state('login_facebook')).toMatchObject({ disabled: true });
    expect(state('login_submit')).toMatchObject({ disabled: true });
    expect(state('login_signup')).toMatchObject({ disabled: true });
  });
});
