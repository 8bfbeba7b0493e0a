/*
 * Checks how the details form treats cents and separators in its two price fields, from typing to
 * the submitted details. Each test opens the form through one helper, which answers the form's
 * query as an approved seller and chooses to list the book, then types into the fields by test ID
 * and reads what is shown, what is disabled and what the submit callback received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { press, stepPressAnimations } from '@test/press';
import { answer } from '@test/relay';
import { renderWithProviders } from '@test/render';
import { signedIn } from '@test/session';
import { GradingAuthority } from '@/lib/constants';

import { sharedValues } from '../mutations/submissionInput';
import { EnterDetails } from './EnterDetails';
import type { SubmissionDetails } from './submissionDetails';

/**
 * Shared by the tests because the asking price and the purchase price give the same refusal.
 */
const CENTS = 'Prices are in whole dollars: leave out the\u00a0cents.';

stepPressAnimations();

/**
 * Renders a raw book's form ready for an asking price and returns the submit mock for the test to
 * inspect.
 */
async function openAsSeller() {
  const onSubmit = jest.fn<void, [SubmissionDetails]>();
  const { environment } = renderWithProviders(
    <EnterDetails
      gradingAuthority={GradingAuthority.RAW}
      issueTitle="Starlight Sentinels"
      issueNumber="1"
      issueVariant={null}
      issueGrade="9.8"
      fmvMin={null}
      fmvMax={null}
      fmvCurrency={null}
      initialDetails={null}
      onBack={jest.fn()}
      onSubmit={onSubmit}
    />,
    { session: signedIn() },
  );
  // The answer has to come before any press: the form draws nothing while its query is pending.
  // The approved status brings up the listing choice, and the raw minimum of 5 lies below the
  // prices submitted in these tests.
  await answer(environment, 'EnterDetailsContentQuery', {
    User: () => ({ sellerStatus: 'APPROVED' }),
    HotConfigForGraphQL: () => ({ data: { RAW_BOOK_MINIMUM_VALUE: '5' } }),
  });
  // Chosen explicitly, so that the price field shows whatever choice was remembered before.
  await press('details-list-for-sale-yes');
  return onSubmit;
}

const typeInto = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('the prices of a book being added', () => {
  it('refuses an asking price with cents in words and keeps Submit off, and sends one typed with a point as whole dollars', async () => {
    const onSubmit = await openAsSeller();
    typeInto('details-price', '600.50');
    expect(screen.getByTestId('details-price').props.value).toBe('600.50');
    expect(screen.getByTestId('details-price-error')).toHaveTextContent(CENTS);
    expect(screen.getByTestId('details-submit')).toBeDisabled();

    // A trailing point without cents is accepted: "600." clears the refusal and is sent as 600.
    typeInto('details-price', '600.');
    expect(screen.queryByText(CENTS)).toBeNull();
    await press('details-submit');
    expect(onSubmit).toHaveBeenCalledWith(expect.objectContaining({ price: 600, isInventoryOnly: false }));
  });

  it('shows a purchase price typed with cents as typed, refuses it, and sends a whole one', async () => {
    const onSubmit = await openAsSeller();
    // A valid asking price comes first, so that the disabled Submit further down can only stem
    // from the purchase price.
    typeInto('details-price', '1,250');
    await press(screen.getByText('Portfolio Notes (Private)'));
    typeInto('details-purchase-price', '$600.5');
    expect(screen.getByTestId('details-purchase-price').props.value).toBe('$600.5');
    expect(screen.getByText(CENTS)).toBeTruthy();
    expect(screen.getByTestId('details-submit')).toBeDisabled();
    // The box cannot be closed over the refusal that keeps Submit off.
    const box = screen.getByRole('button', { name: 'Portfolio Notes (Private)' });
    expect(box).toBeDisabled();
    // Pressing the disabled box must change nothing: the refusal stays visible and the box
    // expanded.
    await press(box);
    expect(screen.getByText(CENTS)).toBeTruthy();
    expect(box).toBeExpanded();

    // Misplaced separators are regrouped and zero cents are no refusal, so this text shows as
    // "$12,345.00" and counts as 12345.
    typeInto('details-purchase-price', '$1,2345.00');
    expect(screen.getByTestId('details-purchase-price').props.value).toBe('$12,345.00');
    expect(screen.queryByText(CENTS)).toBeNull();
    expect(box).toBeEnabled();
    await press('details-submit');
    const [[details]] = onSubmit.mock.calls;
    expect(details.price).toBe(1250);
    // The details carry the purchase price as typed text; the number appears once the shared
    // values are built from them.
    expect(sharedValues(details).purchasePrice).toBe(12345);
  });
});
