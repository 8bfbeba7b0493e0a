/*
 * Drives the password reset screen against a mock Relay environment, so the test decides when and
 * how a request is answered. renderReset opens a stack of three routes with the form on top,
 * typeEmail and press act on it, and the assertions then read the pending operations, the message
 * spy, the recorded analytics events and the route names. A request exists only after the submit
 * press, so resolving or rejecting has to follow it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createMockEnvironment } from 'relay-test-utils';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';

import { renderAuthScreens, settle } from '../authTestHarness';

/**
 * The stub displays nothing and records the arguments. One spy serves the whole file, which is why
 * its calls are cleared before each test.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const { flashErrorBackground, flashErrorText, flashSuccessBackground, flashSuccessText } = Themes.classic;

const REQUIRED = 'Please enter your email address.';

/**
 * Login sits beneath the form because a successful request must return to it; the returned `stack`
 * lets a test check that.
 */
async function renderReset() {
  const environment = createMockEnvironment();
  const rendered = renderAuthScreens([{ name: 'Welcome' }, { name: 'Login' }, { name: 'ResetPassword' }], {
    environment,
  });
  await settle();
  return { ...rendered, environment };
}

const typeEmail = (text: string) => fireEvent.changeText(screen.getByTestId('reset_password_email'), text);

/**
 * Builds an error whose status lies deep inside `res.errors[0].extensions`. Passing `{ response: {
 * statusCode: 429 } }` gives extensions of `{ code: 'E0050', response: { statusCode: 429 } }`; a
 * `code` in the argument would replace the default, since the spread comes last.
 */
const graphQLFailure = (extensions: Record<string, unknown>) =>
  Object.assign(new Error('Request failed'), {
    name: 'RRNLRequestError',
    res: { errors: [{ message: 'Too Many Requests', extensions: { code: 'E0050', ...extensions } }] },
  });

beforeEach(() => {
  jest.useFakeTimers();
  showFlashMessage.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ResetPassword', () => {
  it.each([
    ['empty', ''],
    ['of spaces only', '   '],
  ])('with a field %s asks for the address and sends nothing; typing hides the message', async (_case, text) => {
    const { environment } = await renderReset();
    typeEmail(text);
    await press('reset_password_submit');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
    // The field still counts as touched here. The message goes because the errors are computed
    // again from the new text, and 'a' satisfies the required rule.
    typeEmail('a');
    expect(screen.queryByText(REQUIRED)).toBeNull();
  });

  it('shows the message when the empty field loses focus', async () => {
    await renderReset();
    fireEvent(screen.getByTestId('reset_password_email'), 'blur');
    expect(screen.getByText(REQUIRED)).toBeTruthy();
  });

  it('sends the address trimmed as the log-in does, and on success returns to the login screen with the message', async () => {
    const { environment, stack } = await renderReset();
    // An address without an at sign still goes out, as the form checks only that something was
    // entered.
    typeEmail(' no-at-sign ');
    await press('reset_password_submit');
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.operation.name).toBe('ResetPasswordMutation');
    expect(operation.request.variables).toEqual({ input: { email: 'no-at-sign' } });
    expect(screen.getByTestId('reset_password_submit').props.accessibilityState).toMatchObject({ busy: true });

    // The handler is still awaiting the mutation, so the answer is given inside an async `act` to
    // let navigation and message finish before the assertions.
    await act(async () => {
      environment.mock.resolveMostRecentOperation({ data: { passwordResetInitiate: true } });
    });
    expect(stack()).toEqual(['Welcome', 'Login']);
    expect(showFlashMessage).toHaveBeenCalledWith('Please check your email to continue.', flashSuccessBackground, flashSuccessText);
  });

  it.each([
    ['status 429 in the response', { response: { statusCode: 429 } }, 'Too many failed attempts. Please wait and try again.'],
    ['status 429 in the exception', { exception: { status: 429 } }, 'Too many failed attempts. Please wait and try again.'],
    ['another status', { response: { statusCode: 500 } }, 'We were unable to log you in. Please try again\u00a0later.'],
  ])('a failure with %s shows the matching text and keeps the entry', async (_case, extensions, text) => {
    const { environment, stack } = await renderReset();
    typeEmail('casey@example.com');
    await press('reset_password_submit');
    await act(async () => {
      environment.mock.rejectMostRecentOperation(graphQLFailure(extensions));
    });
    expect(showFlashMessage).toHaveBeenCalledWith(text, flashErrorBackground, flashErrorText);
    // Comparing the whole list also proves that nothing else was logged. The reported text is the
    // GraphQL message, not the outer 'Request failed'.
    expect(analyticsEvents()).toEqual([
      [
        'tdw_error',
        { error: 'Too Many Requests', error_name: 'RRNLRequestError', error_code: 'E0050', error_type: 'reset_password_error' },
      ],
    ]);
    expect(stack()).toEqual(['Welcome', 'Login', 'ResetPassword']);
    expect(screen.getByTestId('reset_password_email').props.value).toBe('casey@example.com');
  });

  it('a failure without a status (no network) shows the general text', async () => {
    const { environment } = await renderReset();
    typeEmail('casey@example.com');
    await press('reset_password_submit');
    await act(async () => {
      // This error has no `res`, so there is no status to compare with 429 and the default text is
      // chosen.
      environment.mock.rejectMostRecentOperation(new TypeError('Network request failed'));
    });
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to log you in. Please try again\u00a0later.',
      flashErrorBackground,
      flashErrorText,
    );
  });
});
