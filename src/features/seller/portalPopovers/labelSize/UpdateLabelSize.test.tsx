/*
 * Drives the label-size popover through a mock Relay environment: open renders it and answers its
 * query, the tests press options and Submit, then answer or fail the mutation. Results are read
 * from the accessibility state of the controls, the variables sent, the flash message and the
 * onClose calls. The query has to be answered before anything is pressed, because the sheet is not
 * drawn until then.
 */
import { screen } from '@testing-library/react-native';

import { analyticsEvents, resetAnalytics } from '@test/doubles/analytics';
import { press, stepPressAnimations } from '@test/press';
import { answer, fail, type MockEnvironment, operationsNamed, refusal } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn, USER } from '@test/session';
import { classic } from '@/lib/theme/palettes';
import * as flash from '@/lib/flash/messages';

import { UpdateLabelSize } from './UpdateLabelSize';

/**
 * Replaced with a no-op, so the tests see just the text and colours handed over; mockClear between
 * cases keeps it that way.
 */
const showFlashMessage = jest.spyOn(flash, 'showFlashMessage').mockImplementation(() => {});

async function open(labelSize: string | null) {
  const onClose = jest.fn();
  const utils = renderWithProviders(<UpdateLabelSize visible onClose={onClose} />, { session: signedIn() });
  // The sheet stays out of sight until the stored size is in.
  expect(screen.queryByText('Shipping Label Size')).toBeNull();
  await answer(utils.environment, 'UpdateLabelSizeContentQuery', { User: () => ({ id: USER.userId, labelSize }) });
  expect(screen.getByText('Shipping Label Size')).toBeTruthy();
  return { ...utils, onClose };
}

/**
 * Lists the marked options in this fixed order; it is empty when neither is marked, as with a
 * stored "PDF_A4".
 */
const checked = () =>
  ['PDF_W_PSLIP_8x11', 'PDF_4x6'].filter((value) => screen.getByTestId(`label_size_option-${value}`).props.accessibilityState?.checked);
/**
 * A missing disabled state also reads as enabled.
 */
const submitEnabled = () => !screen.getByTestId('label_size_submit').props.accessibilityState?.disabled;
/**
 * One input for each save found, so comparing with a one-item list also rules out a double submit.
 */
const sent = (environment: MockEnvironment) =>
  operationsNamed(environment, 'UpdateLabelSizeViewMutation').map((operation) => operation.request.variables.input);

stepPressAnimations();
beforeEach(() => {
  resetAnalytics();
  showFlashMessage.mockClear();
});

describe('UpdateLabelSize', () => {
  it.each([
    ['no stored size, which reads as the default', null, ['PDF_W_PSLIP_8x11']],
    ['the thermal size', 'PDF_4x6', ['PDF_4x6']],
    ['a size the app does not offer', 'PDF_A4', []],
  ])('opens on %s with Submit disabled', async (_case, labelSize, marked) => {
    await open(labelSize);
    expect(checked()).toEqual(marked);
    expect(submitEnabled()).toBe(false);
  });

  it('enables Submit only for a size other than the stored one', async () => {
    await open(null);
    await press('label_size_option-PDF_4x6');
    expect(checked()).toEqual(['PDF_4x6']);
    expect(submitEnabled()).toBe(true);
    // Nothing is stored, which counts as 8.5 × 11, so going back to that size leaves no change to
    // save and Submit turns off again.
    await press('label_size_option-PDF_W_PSLIP_8x11');
    expect(submitEnabled()).toBe(false);
  });

  it.each([
    ['4 × 6', 'PDF_4x6', null, 'Your shipping label size is now 4\u00a0×\u00a06 inches.'],
    ['8.5 × 11, titled by its own key', 'PDF_W_PSLIP_8x11', 'PDF_4x6', 'Your shipping label size is now 8.5\u00a0×\u00a011 inches.'],
  ])('saves %s and confirms it beneath the closed popover', async (_case, chosen, stored, message) => {
    // The 8.5 × 11 row starts from a stored 4 × 6, since from null that size would already be the
    // current one and Submit would stay disabled.
    const { environment, onClose } = await open(stored);
    await press(`label_size_option-${chosen}`);
    await press('label_size_submit');
    expect(sent(environment)).toEqual([{ labelSize: chosen }]);
    await answer(environment, 'UpdateLabelSizeViewMutation', { User: () => ({ id: USER.userId, labelSize: chosen }) });
    expect(showFlashMessage).toHaveBeenCalledWith(message, classic.flashSuccessBackground, classic.flashSuccessText);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on a failed save with the back end’s message in the error colours, and logs it', async () => {
    const { environment, onClose } = await open(null);
    await press('label_size_option-PDF_4x6');
    await press('label_size_submit');
    await fail(environment, 'UpdateLabelSizeViewMutation', refusal('Labels cannot be changed right now.', 'E0409'));
    expect(showFlashMessage).toHaveBeenCalledWith(
      'Labels cannot be changed right now.',
      classic.flashErrorBackground,
      classic.flashErrorText,
    );
    // A failed save closes the popover too, and the message appears on the screen beneath it
    // instead of in the form.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'label_size_error', error_code: 'E0409' }),
    ]);
  });

  it('draws nothing below its title without a user, and still closes', async () => {
    const onClose = jest.fn();
    const { environment } = renderWithProviders(<UpdateLabelSize visible onClose={onClose} />, { session: signedIn() });
    // The reply is given whole here, because the viewer's user itself must be null rather than a
    // user with mocked fields.
    await answer(environment, 'UpdateLabelSizeContentQuery', () => ({ data: { viewer: { user: null } } }));
    expect(screen.queryByTestId('label_size')).toBeNull();
    // The close button belongs to the popover's frame, not to the queried content, so it works
    // with nothing drawn inside.
    await press('popover-close');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
