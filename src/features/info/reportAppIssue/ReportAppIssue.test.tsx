/*
 * Drives the app bug popover through typing, sending, cancelling and writing an email, against a
 * mock Relay environment and a mocked Linking.openURL. Each test renders through renderReport,
 * then reads the two callbacks, the pending operations and the logged analytics events. Sending
 * leaves an operation pending until the test resolves or rejects it, which allows checks on the
 * state in between.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press } from '@test/press';
import { operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { Themes } from '@/lib/theme';

import { ReportAppIssue } from './ReportAppIssue';

const theme = Themes.classic;
const openURL = jest.spyOn(Linking, 'openURL');
const SEND = 'ReportAppIssueMutation';

/**
 * The callbacks are bare mocks and `visible` stays true, so closing shows up as a call to onClose
 * and the popover itself remains on the screen.
 */
function renderReport() {
  const onClose = jest.fn();
  const onShowMessage = jest.fn();
  const rendered = renderWithProviders(<ReportAppIssue visible onClose={onClose} onShowMessage={onShowMessage} />, { session: signedIn() });
  return { ...rendered, onClose, onShowMessage };
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('report_app_issue_text'), text);
const count = () => screen.getByTestId('report_app_issue_count');
const submit = () => screen.getByTestId('report_app_issue_submit');

beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
  // The reset also drops any one-time rejection left unused, then opening an address succeeds
  // again by default.
  openURL.mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

describe('ReportAppIssue', () => {
  it('opens empty, with the keyboard up and nothing to send', () => {
    renderReport();
    expect(count()).toHaveTextContent('0/200');
    expect(submit()).toBeDisabled();
    expect(screen.getByTestId('report_app_issue_text').props.autoFocus).toBe(true);
  });

  // The books emoji takes two UTF-16 units, so 101 of them make 202 and the cut at 200 leaves 100
  // whole ones. Spaces count as text because the button is disabled just for the empty string.
  it.each([
    ['one character', 'x', 1],
    ['spaces only', '   ', 3],
    ['200 characters', 'a'.repeat(200), 200],
    ['a paste past the limit, cut to it', 'b'.repeat(250), 200],
    ['characters outside the basic plane, counted in UTF-16 units', '📚'.repeat(101), 200],
  ])('counts %s and may send it', (_, text, length) => {
    renderReport();
    type(text);
    expect(count()).toHaveTextContent(`${length}/200`);
    expect(screen.getByTestId('report_app_issue_text').props.value).toHaveLength(length);
    expect(submit()).toBeEnabled();
  });

  it('empties the text with the clear button', async () => {
    renderReport();
    type('Crashes on launch');
    await press('report_app_issue_text-clear');
    expect(count()).toHaveTextContent('0/200');
    expect(submit()).toBeDisabled();
  });

  it('sends the text exactly as typed as an app bug, then closes and thanks the user', async () => {
    const { environment, onClose, onShowMessage } = renderReport();
    type('  The bell never clears ');
    await press('report_app_issue_submit');
    const [operation] = operationsNamed(environment, SEND);
    // The spaces at both ends must arrive untouched, as nothing trims the text on its way.
    expect(operation!.request.variables).toEqual({ input: { context: '  The bell never clears ', problem: 'APP_BUG' } });

    // While the report is out the button shows its spinner and takes no second press.
    await press('report_app_issue_submit');
    // The first operation is still pending here, so a second send would make the length 2.
    expect(operationsNamed(environment, SEND)).toHaveLength(1);
    expect(onClose).not.toHaveBeenCalled();

    // The async act lets the promise callbacks run before the expectations below; they are what
    // closes the popover and shows the message.
    await act(async () =>
      environment.mock.resolve(operation!, { data: { createProblem: { context: '  The bell never clears ', productId: null } } }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onShowMessage).toHaveBeenCalledWith('Thank you for your report!', theme.flashSuccessBackground, theme.flashSuccessText);
  });

  // The first error brings its own code, which is logged as it is; the second has none and is
  // logged as E9999.
  it.each([
    ['a refusal with its own code', refusal('Please keep it short.', 'E0422'), 'Please keep it short.', 'RRNLRequestError', 'E0422'],
    [
      'a failure without a code',
      Object.assign(new Error('Socket closed'), { name: 'ConnectionError' }),
      'Socket closed',
      'ConnectionError',
      'E9999',
    ],
  ])('closes, logs and shows %s', async (_, error, message, name, code) => {
    const { environment, onClose, onShowMessage } = renderReport();
    type('Blank screen');
    await press('report_app_issue_submit');
    await act(async () => environment.mock.reject(operationsNamed(environment, SEND)[0]!, error));
    // A failed report closes the popover just as a sent one does, so the message has to appear on
    // the caller's screen.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { error: message, error_name: name, error_code: code, error_type: 'report_context_error' },
    ]);
    expect(onShowMessage).toHaveBeenCalledWith(message, theme.flashErrorBackground, theme.flashErrorText);
  });

  it.each([['report_app_issue_cancel'], ['popover-close']])('%s closes without sending', async (control) => {
    const { environment, onClose } = renderReport();
    type('Never mind');
    await press(control);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Counts operations of every name, so closing may not send anything at all.
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('writes to the orders address, and keeps the popover and its text when the composer cannot open', async () => {
    const { onClose, onShowMessage } = renderReport();
    type('About my order');
    // Rejects just the next call; the default set in beforeEach stays behind it.
    openURL.mockRejectedValueOnce(Object.assign(new Error('No mail app'), { name: 'MailError' }));
    fireEvent.press(screen.getByTestId('report_app_issue_email'));
    // An empty async act gives the rejected openURL time to reach its handler.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledWith('mailto:orders@tindlewick.com');
    expect(onShowMessage).toHaveBeenCalledWith('No mail app', theme.flashErrorBackground, theme.flashErrorText);
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error: 'No mail app', error_name: 'MailError', error_type: 'email_error' }),
    ]);
    // Unlike a failed report, a failed email leaves the popover open, so the text typed so far is
    // not lost.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('report_app_issue_text').props.value).toBe('About my order');
  });
});
