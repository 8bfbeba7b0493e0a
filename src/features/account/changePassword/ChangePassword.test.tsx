/*
 * Drives the password screen through the account harness and checks what can be seen from outside:
 * the messages shown, the mutation sent, and what a success or a failure leaves behind. Fields are
 * reached by test id, requests wait in the mock Relay environment until a test answers them, and
 * flash messages are recorded instead of shown. Each test renders the screen for itself, after the
 * fake timers are in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { press } from '@test/press';
import { operationsNamed, refusal } from '@test/relay';
import { Themes } from '@/lib/theme';
import * as flash from '@/lib/flash/messages';

import { renderAccountScreen, settle } from '../accountTestHarness';

/**
 * Stays in place for the whole suite; the no-op keeps messages off the screen while their text and
 * colours are recorded.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
/**
 * The expected colours come from the classic theme, so these tests depend on the harness rendering
 * the screen with it.
 */
const { flashErrorBackground, flashErrorText, flashSuccessBackground, flashSuccessText } = Themes.classic;

const FIELDS = { current: 'change_password_current', new: 'change_password_new', confirmation: 'change_password_confirmation' } as const;
type Field = keyof typeof FIELDS;

/**
 * Replaces the whole text in one event and neither focuses nor blurs the field, so a test that
 * expects a message from leaving a field must call blur as well.
 */
const type = (field: Field, text: string) => fireEvent.changeText(screen.getByTestId(FIELDS[field]), text);
const blur = (field: Field) => fireEvent(screen.getByTestId(FIELDS[field]), 'blur');

async function renderChangePassword() {
  const rendered = renderAccountScreen('ChangePassword');
  await settle();
  return rendered;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Calls would otherwise carry over from the test before; mockClear drops them but keeps the
  // no-op implementation.
  showFlashMessage.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('ChangePassword', () => {
  it('asks for all three fields when Save is pressed on an untouched form, and sends nothing', async () => {
    const { environment } = await renderChangePassword();
    await press('change_password_save');
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    expect(screen.getByText('Please enter your new password.')).toBeTruthy();
    expect(screen.getByText('Please enter your password confirmation.')).toBeTruthy();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  // Each row gives the typed text and the one message expected, null for none. Eight spaces
  // satisfy the length of 8 yet count as blank, "longbox" has 7 characters and fails, and
  // "longboxe" has 8 and passes.
  it.each([
    ['empty: the required rule comes first', '', 'Please enter your new password.'],
    ['eight spaces: blank though long enough', '        ', 'Please enter your new password.'],
    ['seven characters', 'longbox', 'Please enter a new password with at least 8 characters.'],
    ['eight characters', 'longboxe', null],
  ])('shows for a new password %s the first message of its rules once it has lost focus', async (_case, text, message) => {
    await renderChangePassword();
    type('new', text);
    // The pattern matches the required message and the length message alike, so this proves that
    // neither appears while the field is still being edited.
    expect(screen.queryByText(/new password/)).toBeNull();
    blur('new');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(/new password/)).toBeNull();
  });

  it('compares the confirmation with the new password as it now reads, and not while that is empty', async () => {
    await renderChangePassword();
    type('confirmation', 'longboxes');
    blur('confirmation');
    expect(screen.queryByText('Passwords do not match.')).toBeNull();
    // The confirmation has already lost focus, so its message follows edits of the other field
    // without a second blur: "longboxes!" differs and shows it, "longboxes" matches and removes
    // it.
    type('new', 'longboxes!');
    expect(screen.getByText('Passwords do not match.')).toBeTruthy();
    type('new', 'longboxes');
    expect(screen.queryByText('Passwords do not match.')).toBeNull();
  });

  async function fillAndSave() {
    const rendered = await renderChangePassword();
    // The spaces at both ends would reveal any trimming on the way to the request.
    type('current', ' old secret ');
    type('new', 'longboxes');
    type('confirmation', 'longboxes');
    await press('change_password_save');
    return rendered;
  }

  it('sends the current and the new password as typed, never the confirmation; a success signs out with the message', async () => {
    const { environment, logOut } = await fillAndSave();
    const [operation] = operationsNamed(environment, 'ChangePasswordMutation');
    // Compares the whole variables object, so a confirmation sent along would fail here.
    expect(operation.request.variables).toEqual({ input: { currentPassword: ' old secret ', newPassword: 'longboxes' } });
    expect(screen.getByTestId('change_password_save').props.accessibilityState).toMatchObject({ busy: true });

    // Resolving inside act lets the code after the awaited mutation run before the expectations.
    await act(async () => environment.mock.resolve(operation, { data: { changePassword: { id: 'VXNlcjox' } } }));
    expect(logOut).toHaveBeenCalledTimes(1);
    expect(showFlashMessage).toHaveBeenCalledWith(
      'You have successfully changed your password! You’ll need to log back in to\u00a0continue.',
      flashSuccessBackground,
      flashSuccessText,
    );
    // Busy until the sign-out has left the screen.
    expect(screen.getByTestId('change_password_save').props.accessibilityState).toMatchObject({ busy: true });
  });

  it.each([
    ['a refusal of the back end', refusal('The current password is incorrect.', 'E0121'), 'The current password is incorrect.'],
    ['a request without an answer', new Error('Network request failed'), 'Network request failed'],
  ])('after %s stays signed in with the typed fields and the generic text, and logs the failure', async (_case, failure, logged) => {
    const { environment, logOut } = await fillAndSave();
    // Both kinds of failure reject the same promise, which is why the two rows share all
    // expectations but the logged text.
    await act(async () => environment.mock.reject(operationsNamed(environment, 'ChangePasswordMutation')[0], failure));
    expect(logOut).not.toHaveBeenCalled();
    expect(showFlashMessage).toHaveBeenCalledWith(
      'We were unable to complete your request. Please try again\u00a0later.',
      flashErrorBackground,
      flashErrorText,
    );
    // The back end's own wording goes to the log and not to the user.
    expect(screen.queryByText('The current password is incorrect.')).toBeNull();
    expect(screen.getByTestId(FIELDS.current).props.value).toBe(' old secret ');
    // Other events and further properties may be present; only the error type and the logged text
    // are fixed.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'change_password_error', error: logged }),
    ]);
    // Cancel is disabled while the form is busy, so this shows that a failure releases it.
    expect(screen.getByTestId('change_password_cancel')).toBeEnabled();
  });

  it('goes back one screen from Cancel', async () => {
    const { stack } = await renderChangePassword();
    await press('change_password_cancel');
    expect(stack()).toEqual(['Profile']);
  });
});
