/*
 * Renders the phone entry screen against a scripted `fetch` and checks what the user sees, what
 * goes over the wire and what the caller is handed. A request case scripts its reply first, then
 * renders, types and submits, since the fake server answers in the order replies were queued. The
 * real request, retry and failure code runs in between, so expected flash texts and analytics
 * events come from that whole chain. The flash spy, the stored token and the replaced device
 * country outlive a single case, so the hooks reset or restore them.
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
import { SignupPhone } from './SignupPhone';

/**
 * Installed once for the file with an empty implementation, so nothing is really flashed; recorded
 * calls pile up until the `mockClear` in `beforeEach`.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});
const { flashErrorBackground, flashErrorText } = Themes.classic;

/**
 * Spelled out rather than looked up, so a change to the wording of this text fails the cases that
 * use it.
 */
const INVALID = 'Please use a valid phone number.';
const DEFAULT_ERROR = I18n.t('signup.verification.errors.default');

/**
 * Spreads the render result so that a case can also reach `unmount`, next to the two callback
 * mocks.
 */
function renderPhone(title?: string) {
  const onSubmit = jest.fn();
  const onPressBack = jest.fn();
  const rendered = renderWithProviders(<SignupPhone title={title} onSubmit={onSubmit} onPressBack={onPressBack} />);
  return { ...rendered, onSubmit, onPressBack };
}

/**
 * Looks the field up again on each call, so the props read are those of the latest render and not
 * of one before the typing.
 */
const field = () => screen.getByTestId('signup_phone_number');
const type = (text: string) => fireEvent.changeText(field(), text);

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the recorded calls but keeps the empty implementation, which `not.toHaveBeenCalled` and
  // the spy itself both rely on.
  showFlashMessage.mockClear();
  writeStoredAnonymousToken('anonymous-1');
});

/**
 * Set by a case that changes the device country; held out here so that `afterEach` restores it
 * even when an expectation in that case throws.
 */
let replacedCountry: jest.ReplaceProperty<string> | undefined;

afterEach(() => {
  jest.useRealTimers();
  replacedCountry?.restore();
  replacedCountry = undefined;
});

describe('SignupPhone', () => {
  it('shows the default title, or the one given, and goes back from the back row', () => {
    const { onPressBack } = renderPhone();
    expect(screen.getByText(I18n.t('signup.verification.title'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('signup_phone_back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);

    // A second render within one case: `screen` now refers to this one, so the title is looked up
    // in the new tree.
    renderPhone('Phone Number');
    expect(screen.getByText('Phone Number')).toBeTruthy();
  });

  // The digits are regrouped, not validated. In the second row the 1 of "+1" counts as a digit:
  // 15555555555 becomes "(155) 555-55555", with the eleventh digit kept at the end instead of the
  // country code being dropped.
  it.each([
    ['letters, spaces and signs', '5a5 5-5b55(5)5 55', '(555) 555-5555'],
    ['a pasted number with its country code', '+1 555 555 5555', '(155) 555-55555'],
    ['three digits', '555', '(555'],
  ])('keeps only the digits of %s, formatted', (_label, typed, shown) => {
    renderPhone();
    type(typed);
    expect(field().props.value).toBe(shown);
  });

  it('refuses an invalid number without a request, and drops the message once the number is valid', async () => {
    const server = fakePhoneServer();
    renderPhone();
    // Six digits are too few, yet nothing is shown: the message also needs the field to be
    // touched, which takes a blur or a submit.
    type('555 555');
    expect(screen.queryByText(INVALID)).toBeNull();

    await press('signup_phone_submit');
    expect(screen.getByText(INVALID)).toBeTruthy();
    expect(server.requests()).toEqual([]);

    // The screen hides the message as soon as the number is valid, without waiting for another
    // blur or submit.
    type('5555555555');
    expect(screen.queryByText(INVALID)).toBeNull();
  });

  it('shows the message once the field has been left with an invalid number', () => {
    renderPhone();
    type('55');
    fireEvent(field(), 'blur');
    expect(screen.getByText(INVALID)).toBeTruthy();
  });

  // The number takes two forms: the request carries "+15555555555", while the caller gets "(555)
  // 555-5555" and "1" separately. Success leaves the button busy, because the screen stays up
  // until the caller replaces it.
  it('sends the digits behind "+1" and hands over the number as shown, staying busy', async () => {
    const server = fakePhoneServer();
    server.reply({});
    const { onSubmit } = renderPhone();
    expect(screen.queryByTestId('signup_phone_uk')).toBeNull();
    type('5555555555');

    await press('signup_phone_submit');

    expect(server.requests()).toEqual([{ path: 'verify-phone/send', body: { phoneNumber: '+15555555555' } }]);
    expect(onSubmit).toHaveBeenCalledWith('(555) 555-5555', '1');
    expect(isBusy('signup_phone_submit')).toBe(true);
    expect(showFlashMessage).not.toHaveBeenCalled();
  });

  it('on a device in Great Britain shows the note and the British example and sends behind "+44"', async () => {
    // Must come before the render, which reads the country for the note, the placeholder, the
    // formatting and the prefix.
    replacedCountry = jest.replaceProperty(I18n, 'country', 'GB');
    const server = fakePhoneServer();
    server.reply({});
    const { onSubmit } = renderPhone();
    expect(screen.getByText(I18n.t('signup.verification.uk'))).toBeTruthy();
    expect(field().props.placeholder).toBe('7911 123456');
    type('7911123456');

    // The keyboard's done key goes through the same handler as the button; the async `act` lets
    // the request and the state updates after it settle before the checks.
    await act(async () => fireEvent(field(), 'submitEditing'));

    expect(server.requests()).toEqual([{ path: 'verify-phone/send', body: { phoneNumber: '+447911123456' } }]);
    expect(onSubmit).toHaveBeenCalledWith('7911 123456', '44');
  });

  // A text error is shown and logged as it is. A record's message is logged, "Bad number" here,
  // but the user sees the default text. Status 400 is not one that renews the token, so a single
  // scripted reply is enough.
  it.each<[string, unknown, string, string]>([
    [
      'a text error',
      { error: 'This number cannot receive texts.' },
      'This number cannot receive texts.',
      'This number cannot receive texts.',
    ],
    ['a record error', { error: { statusCode: 400, message: 'Bad number' } }, DEFAULT_ERROR, 'Bad number'],
  ])('a send refused with %s shows its message, logs it and can be sent again', async (_label, body, shown, logged) => {
    const server = fakePhoneServer();
    server.reply(body, 400);
    const { onSubmit } = renderPhone();
    type('5555555555');

    await press('signup_phone_submit');

    expect(showFlashMessage).toHaveBeenCalledWith(shown, flashErrorBackground, flashErrorText);
    expect(analyticsEvents()).toEqual([['tdw_error', { error: logged, error_code: 'E9999', error_type: 'phone_verification_error' }]]);
    expect(onSubmit).not.toHaveBeenCalled();
    // Not busy and with the number still in the field, the user can press again without retyping.
    expect(isBusy('signup_phone_submit')).toBe(false);
    expect(field().props.value).toBe('(555) 555-5555');
  });

  it('never takes a reply with a failing HTTP status and no error for a sent code', async () => {
    const server = fakePhoneServer();
    // An empty body has no `error` to go by, so the refusal rests on the HTTP status alone.
    server.reply({}, 500);
    const { onSubmit } = renderPhone();
    type('5555555555');

    await press('signup_phone_submit');

    expect(onSubmit).not.toHaveBeenCalled();
    expect(showFlashMessage).toHaveBeenCalledWith(DEFAULT_ERROR, flashErrorBackground, flashErrorText);
  });

  it('shows a request that failed on the network in the platform’s words, and logs nothing', async () => {
    const server = fakePhoneServer();
    // Rejects the `fetch` itself, so there is no reply to refuse: the error's own message is shown
    // and the reporting done for refusals is not reached.
    server.fail(new TypeError('Network request failed'));
    renderPhone();
    type('5555555555');

    await press('signup_phone_submit');

    expect(showFlashMessage).toHaveBeenCalledWith('Network request failed', flashErrorBackground, flashErrorText);
    expect(analyticsEvents()).toEqual([]);
    expect(isBusy('signup_phone_submit')).toBe(false);
  });

  it('cancels the request when the screen closes, showing and logging nothing', async () => {
    const server = fakePhoneServer();
    // Leaves the request pending until its signal aborts, so the screen can be closed in the
    // middle of it.
    server.hang();
    const { onSubmit, unmount } = renderPhone();
    type('5555555555');
    await press('signup_phone_submit');
    expect(isBusy('signup_phone_submit')).toBe(true);

    unmount();
    // Lets the rejection caused by the abort run through the submit handler; without this, the
    // checks below would pass before a late flash or event could happen.
    await act(async () => {});

    expect(onSubmit).not.toHaveBeenCalled();
    expect(showFlashMessage).not.toHaveBeenCalled();
    expect(analyticsEvents()).toEqual([]);
  });
});

describe('SignupPhone for assistive technology', () => {
  it('names the back row by the title it shows and the number field by what it takes', () => {
    const { onPressBack } = renderPhone();
    const back = screen.getByRole('button', { name: 'Verify Account, go back' });
    expect(screen.getByLabelText('Phone number')).toBe(field());
    // The title serves as the name of the back button, so it must not be announced a second time
    // as a heading.
    expect(screen.queryByRole('heading', { name: 'Verify Account' })).toBeNull();
    fireEvent.press(back);
    expect(onPressBack).toHaveBeenCalledTimes(1);
  });

  it('makes the privacy and terms texts links to their pages', () => {
    renderPhone();
    expect(screen.getByRole('link', { name: 'Privacy Policy' })).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Terms of Service' })).toBeOnTheScreen();
  });
});
