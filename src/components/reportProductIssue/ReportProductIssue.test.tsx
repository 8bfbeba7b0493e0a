/*
 * Drives the report form against a mock Relay environment, from choosing a problem to the answer.
 * The form is rendered open with two spy callbacks, and the tests that send a report settle the
 * pending mutation by hand, so its variables can be read before the outcome is played. Success and
 * failure both have to close the form once and show a message; they differ in the text, the
 * colours and the logged event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press } from '@test/press';
import { renderWithProviders } from '@test/render';
import { Themes } from '@/lib/theme';

import { ReportProductIssue } from './ReportProductIssue';

const PRODUCT = 'UHJvZHVjdDox';
const theme = Themes.classic;

function renderReport() {
  const onClose = jest.fn();
  const onShowMessage = jest.fn();
  const utils = renderWithProviders(<ReportProductIssue productId={PRODUCT} visible onClose={onClose} onShowMessage={onShowMessage} />);
  return { ...utils, onClose, onShowMessage };
}

const submit = () => press('report-product-issue-submit');

// Clears the recorded analytics before each test, so that an event found later was logged by that
// test and not by an earlier one.
beforeEach(() => {
  jest.useFakeTimers();
  resetAnalytics();
});
afterEach(() => jest.useRealTimers());

describe('ReportProductIssue', () => {
  it('sends nothing until a problem is chosen', async () => {
    const { environment } = renderReport();
    expect(screen.getByTestId('report-product-issue-submit')).toBeDisabled();
    // Pressing the disabled button must have no effect: with no problem chosen, the environment
    // may hold no operation at all.
    await submit();
    expect(environment.mock.getAllOperations()).toHaveLength(0);
  });

  it('sends the chosen problem for the product, then closes and thanks the viewer', async () => {
    const { environment, onClose, onShowMessage } = renderReport();
    fireEvent.press(screen.getByTestId('report-product-issue-choice-INACCURATE_GRADE'));
    await submit();
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.variables).toEqual({ input: { problem: 'INACCURATE_GRADE', productId: PRODUCT } });

    // Answering inside act lets the promise of the send and the callbacks that follow it run
    // before the expectations below.
    await act(async () =>
      environment.mock.resolve(operation, { data: { createProblem: { problem: 'INACCURATE_GRADE', productId: PRODUCT } } }),
    );
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onShowMessage).toHaveBeenCalledWith('Thank you for your report!', theme.flashSuccessBackground, theme.flashSuccessText);
  });

  it('closes, logs the failure and shows its message when the report fails', async () => {
    const { environment, onClose, onShowMessage } = renderReport();
    fireEvent.press(screen.getByTestId('report-product-issue-choice-IMAGE_QUALITY'));
    await submit();
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('Try again soon')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Looks for the event among all those logged, so other events beside it would not fail the
    // test.
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      { error: 'Try again soon', error_name: 'Error', error_code: 'E9999', error_type: 'report_problem_error' },
    ]);
    expect(onShowMessage).toHaveBeenCalledWith('Try again soon', theme.flashErrorBackground, theme.flashErrorText);
  });
});
