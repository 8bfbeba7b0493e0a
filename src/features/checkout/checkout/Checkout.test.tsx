/*
 * Drives the rendered checkout against a mock Relay environment and checks when it re-prices an
 * invoice, what the totals and the pay button show meanwhile, and how a refusal is told. A test
 * that starts with openCheckout begins with the opening's re-pricing unanswered, while one that
 * renders the component itself answers CheckoutContentQuery first. The operation helpers list what
 * is still pending, so an empty list means that nothing is out, and the order in which a test
 * answers operations is the order in which the back end would.
 */
import { act, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { renderWithProviders } from '@test/render';
import { press } from '@test/press';
import { answer, fail, operationsNamed } from '@test/relay';

import { Checkout } from './Checkout';
import {
  ADDRESS_ID,
  content,
  INVOICE_ID,
  openCheckout,
  PAYING_SHEET,
  priced,
  SYNC,
  syncInputs,
  total,
  withFakeTimers,
} from './checkoutTestHarness';

// The fake clock is what lets the retry test below jump ten seconds ahead without waiting.
withFakeTimers();

describe('Checkout', () => {
  it('re-prices on opening and shows the back end’s totals once the answer lands', async () => {
    const { environment } = await openCheckout();
    // toEqual on the whole list also proves that the opening sends one re-pricing and not two.
    expect(syncInputs(environment)).toEqual([{ invoiceId: INVOICE_ID, paymentMethod: 'CREDIT_CARD', addressId: ADDRESS_ID }]);
    expect(screen.getByTestId('checkout_total_subtotal')).toHaveTextContent(/—/);
    // Busy and disabled are different states throughout these tests: busy means that an answer is
    // awaited, disabled that paying has been ruled out for now.
    expect(screen.getByTestId('checkout_continue_to_payment')).toBeBusy();

    await answer(environment, SYNC, priced({ total: 512.56 }));
    // The label and the amount are separate texts that the matcher joins without a space, hence
    // "Total$512.56".
    expect(total()).toHaveTextContent('Total$512.56');
    expect(screen.getByTestId('checkout_total_fees')).toHaveTextContent('Payment Processing Fee$14.93');
  });

  it('sends one re-pricing at a time, so the newest choice’s answer is the one that stays', async () => {
    const { environment } = await openCheckout();
    await press('checkout_pay_with_edit');
    await press('checkout_pay_with_option-PAYPAL');
    await press('checkout_pay_with_confirm');
    // The second visit goes through PayPal back to the card, so the newest choice equals the
    // opening's. It still has to be sent, because a PayPal choice was confirmed in between.
    await press('checkout_pay_with_edit');
    await press('checkout_pay_with_option-PAYPAL');
    await press('checkout_pay_with_option-CREDIT_CARD');
    await press('checkout_pay_with_confirm');
    // The opening's re-pricing is still out: the newer choices wait, and only the newest is sent.
    expect(syncInputs(environment)).toHaveLength(1);

    // The opening's answer frees the queue. The one operation now pending is for the card, so the
    // PayPal choice in the middle was dropped without being sent.
    await answer(environment, SYNC, priced({ paymentMethod: 'CREDIT_CARD', total: 512.56 }));
    expect(syncInputs(environment)).toEqual([{ invoiceId: INVOICE_ID, paymentMethod: 'CREDIT_CARD', addressId: ADDRESS_ID }]);
    // The answer that just landed is for the same payment method, yet its amount is held back
    // because a newer re-pricing is still out.
    expect(total()).not.toHaveTextContent(/\$/);

    // One cent more than the first answer, which is how the test tells the two card answers apart.
    await answer(environment, SYNC, priced({ paymentMethod: 'CREDIT_CARD', total: 512.57 }));
    expect(total()).toHaveTextContent('Total$512.57');
    expect(syncInputs(environment)).toEqual([]);
  });

  it('keeps the pay button off after a failed re-pricing until a pull-to-refresh re-prices again', async () => {
    // The sheet is given in every answer here, so the button can come on at the end and the failed
    // re-pricing is what holds it off before that.
    const { environment } = await openCheckout({ paymentSheet: PAYING_SHEET });
    await fail(environment, SYNC, new Error('The invoice could not be priced.'));
    expect(screen.getByTestId('checkout_continue_to_payment')).toBeDisabled();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({
        error: 'The invoice could not be priced.',
        error_type: 'update_own_invoice_error',
        invoice_id: INVOICE_ID,
      }),
    ]);

    // The handler is called through the control's props, since no pull gesture is simulated. The
    // async act lets the state updates and the requests they start run before the next check.
    await act(async () => screen.getByTestId('checkout_view').props.refreshControl.props.onRefresh());
    // The fresh load first, then the re-pricing, whose answer lands last.
    expect(syncInputs(environment)).toEqual([]);
    // Landing the fresh invoice is what sets off the re-pricing: the pending count goes from 0 to
    // 1 on this answer.
    await answer(environment, 'CheckoutContentQuery', content({ paymentSheet: PAYING_SHEET }));
    expect(syncInputs(environment)).toHaveLength(1);
    await answer(environment, SYNC, priced({ paymentSheet: PAYING_SHEET }));
    expect(screen.getByTestId('checkout_continue_to_payment')).not.toBeDisabled();
  });

  it('keeps a failed re-pricing beside totals of no other choice until a retry prices the buyer’s choice', async () => {
    const { environment } = await openCheckout({ paymentSheet: PAYING_SHEET });
    // A settled card price of 512.56 has to exist first, otherwise there would be no old figure
    // that could wrongly stay beside the PayPal choice.
    await answer(environment, SYNC, priced({ paymentSheet: PAYING_SHEET, total: 512.56 }));
    await press('checkout_pay_with_edit');
    await press('checkout_pay_with_option-PAYPAL');
    await press('checkout_pay_with_confirm');
    const failed = 'The totals could not be updated for your choices. The invoice could not be priced.';

    // The re-pricing on leaving the list fails, and so does the first retry.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      // The first pass fails the re-pricing sent by the confirm, the second fails the one sent by
      // the retry at the end of the first pass. The second pass's retry is left out for the answer
      // after the loop.
      await fail(environment, SYNC, new Error('The invoice could not be priced.'));
      // Long after the flash has gone.
      await act(async () => jest.advanceTimersByTime(10000));
      // The retry button's label is part of the same element's text, so "Try Again" follows the
      // message directly.
      expect(screen.getByTestId('checkout_totals_failure')).toHaveTextContent(`${failed}Try Again`);
      expect(screen.getByTestId('checkout_pay_with')).toHaveTextContent(/PayPal/);
      // The card's figures are not the PayPal invoice's.
      expect(total()).toHaveTextContent('Total—');
      expect(screen.getByTestId('checkout_totals')).not.toHaveTextContent(/\$/);
      expect(screen.getByTestId('checkout_continue_to_payment')).toBeDisabled();

      await press('checkout_totals_retry');
      // The retry carries PAYPAL, the buyer's confirmed choice, and not the CREDIT_CARD of the
      // last answer that succeeded.
      expect(syncInputs(environment)).toEqual([{ invoiceId: INVOICE_ID, paymentMethod: 'PAYPAL', addressId: ADDRESS_ID }]);
      // Sending the retry already clears the failure and turns the button from disabled to busy,
      // before any answer is in.
      expect(screen.queryByTestId('checkout_totals_failure')).toBeNull();
      expect(screen.getByTestId('checkout_continue_to_payment')).toBeBusy();
    }

    await answer(environment, SYNC, priced({ paymentSheet: PAYING_SHEET, paymentMethod: 'PAYPAL', total: 527.93 }));
    expect(total()).toHaveTextContent('Total$527.93');
    expect(screen.queryByTestId('checkout_totals_failure')).toBeNull();
    expect(screen.getByTestId('checkout_continue_to_payment')).not.toBeDisabled();
  });

  it('holds a pull-to-refresh behind the re-pricing out, and Pay until both are in, so an older invoice never replaces a newer one', async () => {
    const { environment } = await openCheckout({ paymentSheet: PAYING_SHEET });
    await act(async () => screen.getByTestId('checkout_view').props.refreshControl.props.onRefresh());
    // The spinner shows at once although the query itself is still waiting its turn, so the buyer
    // sees that the pull was taken.
    expect(screen.getByTestId('checkout_view').props.refreshControl.props.refreshing).toBe(true);
    expect(operationsNamed(environment, 'CheckoutContentQuery')).toEqual([]);

    await answer(environment, SYNC, priced({ total: 512.57, paymentSheet: PAYING_SHEET }));
    // The re-pricing's answer releases the waiting refresh, and Pay stays busy because the refresh
    // is now the request that is out.
    expect(operationsNamed(environment, 'CheckoutContentQuery')).toHaveLength(1);
    expect(screen.getByTestId('checkout_continue_to_payment')).toBeBusy();
    // The totals are not blanked for a refresh: only a re-pricing does that.
    expect(total()).toHaveTextContent('Total$512.57');

    await answer(environment, 'CheckoutContentQuery', content({ total: 512.57, paymentSheet: PAYING_SHEET }));
    expect(screen.getByTestId('checkout_view').props.refreshControl.props.refreshing).toBe(false);
    expect(screen.getByTestId('checkout_continue_to_payment')).not.toBeBusy();
    expect(total()).toHaveTextContent('Total$512.57');
  });

  // The same refusal arrives in two shapes: errors inside a resolved payload, and a thrown error
  // that carries them under res. Both must end in the same words, the same logged code and the
  // same disabled button.
  it.each([
    [
      'with errors beside its data',
      { data: { updateOwnInvoice: null }, errors: [{ message: 'This invoice has expired.', extensions: { code: 'E0042' } }] },
    ],
    [
      'as a refused request',
      Object.assign(new Error('This invoice has expired.'), {
        res: { errors: [{ message: 'This invoice has expired.', extensions: { code: 'E0042' } }] },
      }),
    ],
  ])('shows the back end’s words and logs its code for a re-pricing it refused %s', async (_case, refusal) => {
    const { environment } = await openCheckout();
    // The operation is taken by hand because the raw payload, errors included, has to reach Relay.
    // The name check makes sure that the refusal hits the re-pricing and not some other request.
    const operation = environment.mock.getMostRecentOperation();
    expect(operation.request.node.params.name).toBe(SYNC);
    await act(async () => {
      // A thrown error has to be rejected, while a payload with errors is resolved like any other
      // answer.
      if (refusal instanceof Error) environment.mock.reject(operation, refusal);
      else environment.mock.resolve(operation, refusal);
    });
    expect(screen.getByText('This invoice has expired.')).toBeTruthy();
    expect(analyticsEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error: 'This invoice has expired.', error_code: 'E0042', error_type: 'update_own_invoice_error' }),
    ]);
    expect(screen.getByTestId('checkout_continue_to_payment')).toBeDisabled();
  });

  it.each([
    ['a paid invoice', { status: 'PAID', paymentMethod: 'PAYPAL', address1: '221B Baker St', country: 'GB', region: 'Greater London' }],
    ['an invoice being processed', { status: 'PROCESSING', paymentMethod: 'ACH' }],
  ])('shows %s as stored and never re-prices it', async (_case, fields) => {
    const { environment } = renderWithProviders(<Checkout invoiceId={INVOICE_ID} visible onClose={jest.fn()} />);
    await answer(environment, 'CheckoutContentQuery', content(fields));
    // These statuses leave nothing to pay, so no re-pricing is sent, and neither the pay button
    // nor the edit control is drawn at all.
    expect(syncInputs(environment)).toEqual([]);
    expect(screen.queryByTestId('checkout_continue_to_payment')).toBeNull();
    expect(screen.queryByTestId('checkout_pay_with_edit')).toBeNull();
    expect(screen.getByTestId('checkout_shipped_address')).toBeTruthy();
  });

  it('shows every amount with its cents, the winning bid of a won lot too', async () => {
    const { environment } = renderWithProviders(<Checkout invoiceId={INVOICE_ID} visible onClose={jest.fn()} />);
    await answer(
      environment,
      'CheckoutContentQuery',
      content({
        type: 'AUCTION',
        status: 'PAID',
        subtotal: 1250.5,
        total: 1250.5,
        shipping: 0,
        tax: 0,
        fees: 0,
        items: {
          count: 1,
          edges: [
            {
              node: {
                id: 'UHJvZHVjdDoxMA==',
                auctionLot: { currentBidAmount: 1250.5, currentBidCurrency: 'USD' },
                comicDetails: { title: 'Ironbark', number: '2', gradingAuthority: 'CGC', grade: 9.6 },
                images: { edges: [] },
              },
            },
          ],
        },
      }),
    );
    // 1250.5 gains both a thousands separator and a second decimal, giving $1,250.50 in the item
    // row as well as in the total.
    expect(screen.getByText('Winning Bid: $1,250.50')).toBeTruthy();
    expect(total()).toHaveTextContent('Total$1,250.50');
  });

  it('reads amounts sent as text and shows a dash for one that is not a number', async () => {
    const { environment } = renderWithProviders(<Checkout invoiceId={INVOICE_ID} visible onClose={jest.fn()} />);
    await answer(
      environment,
      'CheckoutContentQuery',
      content({
        status: 'PAID',
        subtotal: 'twelve',
        total: '512.56',
        tax: '32.63',
        shipping: 'free',
        fees: 0,
        items: {
          count: 1,
          edges: [{ node: { id: 'UHJvZHVjdDoxMA==', price: 'twelve', auctionLot: null, comicDetails: null, images: { edges: [] } } }],
        },
      }),
    );
    // Text that reads as a number is formatted like one: '512.56' gives $512.56.
    expect(total()).toHaveTextContent('Total$512.56');
    // 'twelve' keeps the subtotal row and shows a dash in it, whereas the unreadable shipping
    // amount below takes its whole row away.
    expect(screen.getByTestId('checkout_total_subtotal')).toHaveTextContent('Subtotal—');
    expect(screen.getByTestId('checkout_total_tax')).toHaveTextContent('Tax$32.63');
    expect(screen.queryByTestId('checkout_total_shipping')).toBeNull();
  });

  it.each([
    ['an https address', 'https://bank.example/verify?session=1', true],
    ['a plain http address', 'http://bank.example/verify', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an app address', 'tindlewick://invoice/1', false],
    ['a text that is no address', 'verify at the bank', false],
  ])('offers the bank verification link for %s only when it is https', async (_case, hostedVerificationUrl, offered) => {
    // Status and requiresVerification stay the same in every row of the table, so the address
    // alone decides whether the link appears.
    await openCheckout({ status: 'REQUIRES_ACTION', requiresVerification: true, hostedVerificationUrl });
    // Comparing the query's result with null gives a boolean, which lets one assertion cover both
    // the offered and the withheld link.
    expect(screen.queryByTestId('checkout_bank_verification') !== null).toBe(offered);
  });
});
