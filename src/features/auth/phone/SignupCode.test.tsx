/*
 * Drives the rendered code screen through its test IDs against a fake phone server, and checks
 * what is sent, shown and logged. Each test queues the server's answer first, then renders, types
 * and presses, because the answer has to be in place when the request goes out. The cases cover
 * both request paths, the code check and the resend, through success, refusal, failure and closing
 * the screen midway.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { renderWithProviders } from '@test/render';
import { I18n } from '@/lib/i18n';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';
import { writeStoredAnonymousToken } from '@/graphql/tokens';

import { fakePhoneServer, isBusy } from './phoneTestServer';
import { SignupCode } from './SignupCode';

/**
 * The spy is shared by the whole file and its empty implementation keeps real messages from being
 * drawn. Calls pile up on it across tests, hence the `mockClear` in `beforeEach`.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const { flashErrorBackground, flashErrorText } = Themes.classic;
const DEFAULT_ERROR = I18n.t('signup.verification.errors.default');

/**
 * The default number is formatted as a user would see it, so the expected `+15555555555` in the
 * request bodies also proves that punctuation is dropped and the country prefix added.
 */
function renderCode(phoneNumber = '(555) 555-5555') {
  const onSubmit = jest.fn();
  const onPressBack = jest.fn();
  const rendered = renderWithProviders(<SignupCode phoneNumber={phoneNumber} onSubmit={onSubmit} onPressBack={onPressBack} />);
  return { ...rendered, onSubmit, onPressBack };
}

const codeField = () => screen.getByTestId('signup_code_input');
const typeCode = (code: string) => fireEvent.changeText(codeField(), code);
/**
 * A control with no accessibility state at all counts as enabled here; an explicit `disabled:
 * true` is what makes this false.
 */
const resendEnabled = () => screen.getByTestId('signup_code_resend').props.accessibilityState?.disabled !== true;

beforeEach(() => {
  jest.useFakeTimers();
  showFlashMessage.mockClear();
  writeStoredAnonymousToken('anonymous-1');
});

// Puts the real clock back so that fake timers do not leak out of a test.
afterEach(() => {
  jest.useRealTimers();
});

describe('SignupCode', () => {
  it("does nothing for an incomplete code, and sends a complete one, letters included, with the number's digits", async () => {
    const server = fakePhoneServer();
    server.reply({ message: 'Code verification success.' });
    const { onSubmit } = renderCode();

    // Three characters fall short of a valid code, so the press must end before any request or
    // message.
    typeCode('123');
    await press('signup_code_submit');
    expect(server.requests()).toEqual([]);
    expect(showFlashMessage).not.toHaveBeenCalled();

    // A letter in the code is accepted: `12a4` passes validation and reaches the server unchanged.
    typeCode('12a4');
    await press('signup_code_submit');
    expect(server.requests()).toEqual([{ path: 'verify-phone/check', body: { code: '12a4', phoneNumber: '+15555555555' } }]);
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('after a correct code stays busy and locks the code until the caller moves on', async () => {
    const server = fakePhoneServer();
    server.reply({ message: 'Code verification success.' });
    const { onSubmit } = renderCode();
    typeCode('2468');

    await press('signup_code_submit');
    // The second press lands after the code was accepted. The screen does not release its guard on
    // success, so this press must cause neither a second request nor a second `onSubmit`.
    await press('signup_code_submit');

    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(server.requests()).toHaveLength(1);
    expect(isBusy('signup_code_submit')).toBe(true);
    expect(codeField().props.editable).toBe(false);
  });

  // Columns are the label, the reply body, the HTTP status, the message shown and the message
  // logged. The first two rows show that status 200 is not enough: the body must carry the
  // expected success message. The last two show that a text error reaches the user as it is, while
  // a record error is logged by its message and shown as the default text.
  it.each<[string, unknown, number, string, string]>([
    ['another message', { message: 'Code accepted.' }, 200, DEFAULT_ERROR, 'No message in JSON response.'],
    ['no message', {}, 200, DEFAULT_ERROR, 'No message in JSON response.'],
    [
      'a text error',
      { error: 'The verification code is incorrect.' },
      400,
      'The verification code is incorrect.',
      'The verification code is incorrect.',
    ],
    ['a record error', { error: { statusCode: 403, message: 'Forbidden' } }, 403, DEFAULT_ERROR, 'Forbidden'],
  ])(
    'a check reply with %s is refused: it shows its message and the code can be sent again',
    async (_label, body, status, shown, logged) => {
      const server = fakePhoneServer();
      server.reply(body, status);
      const { onSubmit } = renderCode();
      typeCode('1234');

      await press('signup_code_submit');

      expect(onSubmit).not.toHaveBeenCalled();
      expect(server.requests()).toHaveLength(1);
      expect(showFlashMessage).toHaveBeenCalledWith(shown, flashErrorBackground, flashErrorText);
      expect(analyticsEvents()).toEqual([
        ['tdw_error', { error_message: logged, error_code: 'E9999', error_type: 'phone_verification_error' }],
      ]);
      // A refusal releases the guard and unlocks the field, unlike success, so the user can
      // correct the code and retry.
      expect(isBusy('signup_code_submit')).toBe(false);
      expect(codeField().props.editable).toBe(true);
    },
  );

  it.each([
    ['a lost connection in the platform’s words', new TypeError('Network request failed'), 'Network request failed'],
    ['another failure by its own message', new Error('The code could not be read.'), 'The code could not be read.'],
  ])('shows a check that failed, %s, and logs nothing', async (_case, failure, shown) => {
    // Here the request itself fails rather than being answered. That takes the `failed` branch,
    // which shows the error's own message and leaves the analytics empty, in contrast to the
    // refusals above.
    const server = fakePhoneServer();
    server.fail(failure);
    renderCode();
    typeCode('1234');

    await press('signup_code_submit');

    expect(showFlashMessage).toHaveBeenCalledWith(shown, flashErrorBackground, flashErrorText);
    expect(analyticsEvents()).toEqual([]);
  });

  it('ignores presses of the resend control while its request is in flight', async () => {
    const server = fakePhoneServer();
    // The request stays unanswered, so the control remains in its in-flight state for the rest of
    // the test.
    server.hang();
    renderCode();

    fireEvent.press(screen.getByTestId('signup_code_resend'));
    expect(resendEnabled()).toBe(false);
    fireEvent.press(screen.getByTestId('signup_code_resend'));
    expect(server.requests()).toEqual([{ path: 'verify-phone/send', body: { phoneNumber: '+15555555555' } }]);
  });

  // A failed resend shows the default text, not "Network request failed" as a failed check does. A
  // refused one shows the server's own words.
  it.each<[string, (server: ReturnType<typeof fakePhoneServer>) => void, string | null]>([
    ['an accepted resend', (server) => server.reply({}), null],
    ['a refused resend', (server) => server.reply({ error: 'Too many codes.' }, 429), 'Too many codes.'],
    ['a failed resend', (server) => server.fail(new TypeError('Network request failed')), DEFAULT_ERROR],
  ])('%s enables the control again', async (_label, answer, shown) => {
    const server = fakePhoneServer();
    answer(server);
    renderCode();

    // The async `act` lets the reply settle and the resulting state updates render before the
    // control is inspected.
    await act(async () => fireEvent.press(screen.getByTestId('signup_code_resend')));

    expect(resendEnabled()).toBe(true);
    if (shown === null) expect(showFlashMessage).not.toHaveBeenCalled();
    else expect(showFlashMessage).toHaveBeenCalledWith(shown, flashErrorBackground, flashErrorText);
  });

  it('closing the screen cancels its requests and shows nothing', async () => {
    const server = fakePhoneServer();
    // Two unanswered requests are needed, one for the check and one for the resend, since both are
    // in flight when the screen closes.
    server.hang();
    server.hang();
    const { unmount, onSubmit } = renderCode();
    typeCode('1234');
    await press('signup_code_submit');
    fireEvent.press(screen.getByTestId('signup_code_resend'));

    unmount();
    // Gives the cancelled promises a chance to settle, so that a late message or `onSubmit` would
    // be caught by the assertions below.
    await act(async () => {});

    expect(onSubmit).not.toHaveBeenCalled();
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('names the code entry, which the browser fills from a texted code', () => {
    renderCode();
    expect(screen.getByLabelText('Verification code')).toBe(screen.getByTestId('signup_code_input'));
  });
});
