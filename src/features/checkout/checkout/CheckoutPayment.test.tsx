/*
 * Pays invoices through the payment sheet and through PayPal, with both SDKs replaced by doubles,
 * and checks what the checkout presents, orders, logs and tells. Most tests open an invoice and
 * answer its re-pricing before they press Pay, because the button is held until then. Answers from
 * the doubles have to be set before the press that uses them, and a payment that fails is followed
 * by a second reading of the invoice, which the test must answer before it can see the outcome.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { PAYMENT_CANCELED, payments } from '@test/doubles/payments';
import { PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE, paypal, PayPalError } from '@test/doubles/paypal';
import { pushCalls } from '@test/doubles/push';
import { press } from '@test/press';
import { answer, fail, operationsNamed } from '@test/relay';
import type { PaymentResult, PaymentSheetSetup } from '@/platform/payments';

import { content, INVOICE_ID, openCheckout, PAYING_SHEET, priced, SYNC, total, withFakeTimers } from './checkoutTestHarness';

withFakeTimers();

/** Opens an invoice whose re-pricing has answered, ready to pay. */
async function readyToPay(fields: Record<string, unknown> = {}) {
  // The same fields go into the loaded invoice and into the re-pricing's answer, so the answer
  // does not undo what the test asked for.
  const utils = await openCheckout({ paymentSheet: PAYING_SHEET, ...fields });
  await answer(utils.environment, SYNC, priced({ paymentSheet: PAYING_SHEET, ...fields }));
  return utils;
}

/**
 * A function and not a stored element, so that each check looks the button up afresh after a
 * redraw.
 */
const payButton = () => screen.getByTestId('checkout_continue_to_payment');

type Environment = Awaited<ReturnType<typeof openCheckout>>['environment'];
const RECHECK = 'CheckoutRecheckQuery';
/** The invoice as the back end reads after a payment that failed or got no answer. */
const recheckAnswers = (environment: Environment, fields: Record<string, unknown>) =>
  answer(environment, RECHECK, content({ paymentSheet: PAYING_SHEET, ...fields }));
/**
 * Narrows the log to failures, so a test can demand an empty list although other events have been
 * logged.
 */
const errorEvents = () => analyticsEvents().filter(([name]) => name === 'tdw_error');

/**
 * Confirming sends a re-pricing, so a caller that goes on to pay has to answer SYNC first.
 */
async function choose(method: string) {
  await press('checkout_pay_with_edit');
  await press(`checkout_pay_with_option-${method}`);
  await press('checkout_pay_with_confirm');
}

describe('paying by payment sheet', () => {
  it('prepares the sheet for the re-priced intent and pays once, however often the button is pressed', async () => {
    let settle: (result: object) => void = () => {};
    // The sheet stays open until the test calls settle, which keeps the first payment under way
    // while the other presses arrive.
    payments.presentPaymentSheet.mockImplementationOnce(() => new Promise((resolve) => (settle = resolve)));
    await readyToPay();
    // The last call matters because the sheet may be prepared more than once, and it must be for
    // the intent of the re-priced invoice.
    expect(payments.initPaymentSheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ paymentIntentClientSecret: 'pi_1_secret', customerId: 'cus_1', allowsDelayedPaymentMethods: false }),
    );

    fireEvent.press(payButton());
    fireEvent.press(payButton());
    fireEvent.press(payButton());
    expect(payments.presentPaymentSheet).toHaveBeenCalledTimes(1);
    expect(payButton()).toBeBusy();
    // Paying re-prices nothing: the totals stay in view.
    expect(total()).toHaveTextContent('Total$512.56');

    // An empty result, without an error, is the sheet's way of reporting success.
    await act(async () => settle({}));
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.getByText('Your payment has been processed.')).toBeTruthy();
    // The logged value is 450, not the total of 512.56, and the shipping of 15 is given beside it.
    expect(analyticsEvents()).toContainEqual(['purchase', expect.objectContaining({ currency: 'USD', value: 450, shipping: 15 })]);
    expect(pushCalls).toContainEqual({ method: 'addTrigger', args: ['purchase', 'success'] });
  });

  it('tells a bank debit it is still to clear, not processed', async () => {
    await readyToPay({ subtotal: 600 });
    fireEvent.press(screen.getByTestId('checkout_acknowledge_ach-false'));
    fireEvent.press(payButton());
    // An empty act lets the promises behind the press run to their end before the screen is read.
    await act(async () => {});
    // The first test expects false here for its invoice. With a subtotal of 600 and the bank debit
    // acknowledged, the sheet has to admit methods that clear later.
    expect(payments.initPaymentSheet).toHaveBeenLastCalledWith(expect.objectContaining({ allowsDelayedPaymentMethods: true }));
    expect(screen.getByText('Payment sent (allow 2–4 days to\u00a0process)')).toBeTruthy();
  });

  it('leaves a cancelled sheet quietly, ready to pay again', async () => {
    // A cancel comes back as a resolved result with an error inside, not as a rejection, so it is
    // told apart from a failure by its code.
    payments.presentPaymentSheet.mockResolvedValueOnce({ error: { code: PAYMENT_CANCELED, message: 'Canceled' } });
    await readyToPay();
    fireEvent.press(payButton());
    await act(async () => {});
    expect(errorEvents()).toEqual([]);
    expect(payButton()).not.toBeDisabled();
    expect(analyticsEvents().map(([name]) => name)).not.toContain('purchase');
  });

  it.each([
    [
      'its localized message first',
      { localizedMessage: 'Your card was declined.', message: 'card_declined' },
      'Your card was declined.',
      'card_declined',
    ],
    [
      'a request that got no answer in the platform’s words',
      { localizedMessage: 'Failed to fetch', message: 'Failed to fetch' },
      'Failed to fetch',
      'Failed to fetch',
    ],
  ])('tells a failed sheet by %s', async (_case, error, shown, logged) => {
    // The mock's fixed code is spread first and the row's messages are added to it. The buyer sees
    // the localized message, while the log takes the plain one: "Your card was declined." against
    // "card_declined".
    payments.presentPaymentSheet.mockResolvedValueOnce({ error: { code: 'Failed', ...error } });
    const { environment } = await readyToPay();
    fireEvent.press(payButton());
    await act(async () => {});
    // The failure is told after this answer, once the invoice has been read as still open.
    await recheckAnswers(environment, { status: 'OPEN' });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(errorEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'present_stripe_error', error: logged, error_code: 'Failed' }),
    ]);
  });

  it('turns the button off when the sheet cannot be prepared, for the sheet’s methods only', async () => {
    // Unlike the single-use mocks elsewhere, this one answers every later call too, so the last
    // line of the test puts the successful answer back.
    payments.initPaymentSheet.mockResolvedValue({
      error: { code: 'Failed', message: 'No such intent', stripeErrorCode: 'resource_missing', type: 'invalid_request_error' },
    });
    const { environment } = await readyToPay();
    // Disabled and not busy: a preparation that failed is not waited for.
    expect(payButton()).toBeDisabled();
    expect(errorEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'initialize_stripe_error', stripe_error_code: 'resource_missing' }),
    ]);

    // PayPal needs no sheet: once the new choice is priced, it can pay.
    await choose('PAYPAL');
    await answer(environment, SYNC, priced({ paymentSheet: PAYING_SHEET, paymentMethod: 'PAYPAL' }));
    expect(payButton()).not.toBeDisabled();
    payments.initPaymentSheet.mockResolvedValue({});
  });
});

describe('the pay gate', () => {
  const sheetOf = (paymentIntent: string) => ({ ...PAYING_SHEET, paymentIntent });
  // Gives the invoice a code, so that the removal icon is there for the rows that press it.
  const PROMO = { promoCode: { code: 'welcome10', publicDescription: null }, promoDiscount: 45 };

  // The payment SDK as it behaves: a preparation takes a while, and the sheet
  // presented is the one whose preparation answered last.
  let waiting: { setup: PaymentSheetSetup; resolve: (result: PaymentResult) => void }[] = [];
  // The intent of the preparation that answered last, which is the one a presented sheet would
  // charge.
  let preparedIntent: string | null = null;
  let presented: (string | null)[] = [];
  // Read while the tests are being collected, before any hook has run, so these are the doubles'
  // own implementations and not the ones installed below.
  const defaults = {
    init: payments.initPaymentSheet.getMockImplementation(),
    present: payments.presentPaymentSheet.getMockImplementation(),
  };
  beforeEach(() => {
    waiting = [];
    preparedIntent = null;
    presented = [];
    // Each preparation waits in the list until the test lets it answer, which makes the gap
    // between a new intent and its prepared sheet something a test can stand in.
    payments.initPaymentSheet.mockImplementation((setup) => new Promise((resolve) => waiting.push({ setup, resolve })));
    payments.presentPaymentSheet.mockImplementation(() => {
      presented.push(preparedIntent);
      // The presented sheet never settles: these tests look at which intent was presented, not at
      // what follows a payment.
      return new Promise(() => {});
    });
  });
  afterEach(() => {
    payments.initPaymentSheet.mockImplementation(defaults.init);
    payments.presentPaymentSheet.mockImplementation(defaults.present);
  });
  const prepareSheets = () =>
    act(async () => {
      // splice(0) empties the list before the loop starts, so a preparation asked for as a result
      // of these answers waits for the next call. The answers go out in the order asked, and the
      // newest intent ends up in preparedIntent.
      for (const { setup, resolve } of waiting.splice(0)) {
        preparedIntent = setup.paymentIntentClientSecret ?? null;
        resolve({});
      }
    });

  /** Opened, re-priced and its sheet prepared for pi_1. */
  async function prepared(fields: Record<string, unknown> = {}) {
    // Puts the intent pi_1 in both answers, then lets its sheet finish, so that every case starts
    // from an invoice that could be paid at once.
    const utils = await openCheckout({ paymentSheet: sheetOf('pi_1'), ...fields });
    await answer(utils.environment, SYNC, priced({ paymentSheet: sheetOf('pi_1'), ...fields }));
    await prepareSheets();
    return utils;
  }

  // Each row gives what happens after the preparation, the state the button must then be in, and
  // the intent one press may present, null for none.
  it.each<[string, (environment: Environment) => Promise<void>, 'pays' | 'busy', string | null]>([
    ['the sheet is prepared for the current intent', async () => {}, 'pays', 'pi_1'],
    [
      'the re-pricing brought a new intent whose sheet is still being prepared',
      async (environment) => {
        // Confirming without another choice is enough to send a re-pricing, so the payment method
        // stays out of these cases.
        await press('checkout_pay_with_edit');
        await press('checkout_pay_with_confirm');
        // The screen now shows 268.41 under pi_2 while the SDK still holds the sheet of pi_1. A
        // press let through here would present the old intent.
        await answer(environment, SYNC, priced({ paymentSheet: sheetOf('pi_2'), total: 268.41 }));
      },
      'busy',
      null,
    ],
    [
      'the re-pricing brought a new intent whose sheet is prepared',
      async (environment) => {
        await press('checkout_pay_with_edit');
        await press('checkout_pay_with_confirm');
        await answer(environment, SYNC, priced({ paymentSheet: sheetOf('pi_2'), total: 268.41 }));
        // The one difference from the busy row above: with the sheet of pi_2 prepared, the same
        // press may present it.
        await prepareSheets();
      },
      'pays',
      'pi_2',
    ],
    [
      'a re-pricing is out',
      async () => {
        await press('checkout_pay_with_edit');
        await press('checkout_pay_with_confirm');
      },
      'busy',
      null,
    ],
    ['a promo code removal is out', () => press('checkout_promo_remove'), 'busy', null],
    [
      'the removal brought a new intent whose sheet is still being prepared',
      async (environment) => {
        await press('checkout_promo_remove');
        // Changing the promo code brings an intent of its own, so its sheet has to be awaited just
        // as after a re-pricing.
        await answer(environment, 'CheckoutViewUpdateInvoicePromoCodeMutation', priced({ paymentSheet: sheetOf('pi_3'), total: 512.56 }));
      },
      'busy',
      null,
    ],
  ])('when %s, one press presents that sheet or none', async (_case, arrange, gate, intent) => {
    const { environment } = await prepared(PROMO);
    await arrange(environment);
    const pay = screen.getByTestId('checkout_continue_to_payment');
    if (gate === 'busy') expect(pay).toBeBusy();
    else expect(pay).not.toBeBusy();
    // Holds in the busy rows too. The press is then sent anyway, so a button that merely looked
    // busy would be caught by the list below.
    expect(pay).not.toBeDisabled();
    fireEvent.press(pay);
    await act(async () => {});
    // The list shows both how often a sheet was presented and for which intent: ['pi_2'] is one
    // press with the new sheet, [] is a press that did nothing.
    expect(presented).toEqual(intent ? [intent] : []);
  });

  it('sends a promo code change after the re-pricing under way, so that the change’s totals are the ones that stay', async () => {
    const { environment } = await openCheckout({ paymentSheet: sheetOf('pi_1'), ...PROMO });
    await press('checkout_promo_remove');
    // The opening's re-pricing is still out: the removal waits for its answer.
    expect(operationsNamed(environment, 'CheckoutViewUpdateInvoicePromoCodeMutation')).toEqual([]);
    // The older answer still carries the code and a total of 462.84. Had the removal been sent
    // beside it, this answer could have landed last and brought the code back.
    await answer(environment, SYNC, priced({ paymentSheet: sheetOf('pi_2'), ...PROMO, total: 462.84 }));
    expect(operationsNamed(environment, 'CheckoutViewUpdateInvoicePromoCodeMutation')).toHaveLength(1);
    expect(screen.getByTestId('checkout_continue_to_payment')).toBeBusy();

    await answer(environment, 'CheckoutViewUpdateInvoicePromoCodeMutation', priced({ paymentSheet: sheetOf('pi_3'), total: 512.56 }));
    expect(total()).toHaveTextContent('Total$512.56');
    expect(screen.queryByTestId('checkout_promo_code')).toBeNull();
    // Lets every preparation asked for so far answer in turn, with that of pi_3 last.
    await prepareSheets();
    fireEvent.press(screen.getByTestId('checkout_continue_to_payment'));
    await act(async () => {});
    expect(presented).toEqual(['pi_3']);
  });
});

describe('the wallet inside the sheet', () => {
  afterEach(() => {
    // Undoes the replaced platform and version. The wallet support answer is put back to false by
    // hand, as later tests expect no wallet.
    jest.restoreAllMocks();
    payments.isPlatformPaySupported.mockResolvedValue(false);
  });

  it.each([
    ['iOS', 'ios', 18, { applePay: expect.objectContaining({ currencyCode: 'USD', merchantCountryCode: 'US' }) }],
    ['Android', 'android', 34, { googlePay: expect.objectContaining({ currencyCode: 'USD', merchantName: 'Tindlewick, Inc.' }) }],
  ])('on %s carries the invoice’s currency and the merchant’s name', async (_case, os, version, wallet) => {
    // OS is swapped as a plain property, while the version is read through a getter and has to be
    // spied on as one.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
    // Must be set before the checkout opens, since the wallet is part of the sheet's preparation.
    payments.isPlatformPaySupported.mockResolvedValue(true);
    await readyToPay();
    expect(payments.initPaymentSheet).toHaveBeenLastCalledWith(
      expect.objectContaining({ merchantDisplayName: 'Tindlewick, Inc.', ...wallet }),
    );
  });
});

describe('paying by PayPal', () => {
  // Opens and prices the invoice, switches to PayPal, prices that choice and presses Pay. On
  // return PayPal has answered, and an approved payment has its order mutation waiting. A test
  // that wants another answer from PayPal has to set it before calling this.
  async function payByPayPal(fields: Record<string, unknown> = {}) {
    const utils = await readyToPay(fields);
    await choose('PAYPAL');
    await answer(utils.environment, SYNC, priced({ paymentSheet: PAYING_SHEET, paymentMethod: 'PAYPAL', ...fields }));
    fireEvent.press(payButton());
    await act(async () => {});
    return utils;
  }

  it('hands PayPal the total with its cents and orders with the approved nonce', async () => {
    // A total of 30 shows the padding: PayPal gets the text '30.00', not the number.
    const { environment } = await payByPayPal({ total: 30 });
    expect(paypal.requestOneTimePayment).toHaveBeenCalledWith(
      expect.objectContaining({ amount: '30.00', currency: 'USD', userAction: 'commit' }),
    );
    const [order] = operationsNamed(environment, 'CheckoutViewUpdateInvoiceMutation');
    // deviceData is the correlation id read out of PayPal's device data, not the whole JSON text.
    expect(order.request.variables.input).toEqual({ invoiceId: INVOICE_ID, deviceData: 'fake-correlation', nonce: 'fake-nonce' });
    await answer(environment, 'CheckoutViewUpdateInvoiceMutation', priced({ status: 'PAID' }));
    expect(screen.getByText('Success!')).toBeTruthy();
  });

  it.each(['PAID', 'PROCESSING', 'OPEN', 'REQUIRES_ACTION', null])(
    'takes a completed order whose invoice is now %p as the payment',
    async (status) => {
      // An order that came back without an error counts as paid whatever status the invoice has,
      // null included, so none of these may log an error or read as still processing.
      const { environment } = await payByPayPal();
      await answer(environment, 'CheckoutViewUpdateInvoiceMutation', priced({ status, paymentMethod: 'PAYPAL' }));
      expect(screen.getByText('Success!')).toBeTruthy();
      // A bank transfer's wait is not PayPal's.
      expect(screen.getByText('Your payment has been processed.')).toBeTruthy();
      expect(analyticsEvents().map(([name]) => name)).toContain('purchase');
      expect(errorEvents()).toEqual([]);
    },
  );

  it('reports a refused order and keeps the invoice from being paid again until it is re-priced', async () => {
    const { environment } = await payByPayPal();
    const refusal = { message: 'The payment was declined.', extensions: { code: 'E0031' } };
    // The refusal sits under res.errors, and its code has to be found there for the log.
    await fail(environment, 'CheckoutViewUpdateInvoiceMutation', Object.assign(new Error(refusal.message), { res: { errors: [refusal] } }));
    await recheckAnswers(environment, { status: 'OPEN', paymentMethod: 'PAYPAL' });
    expect(screen.queryByText('Success!')).toBeNull();
    expect(errorEvents()).toContainEqual([
      'tdw_error',
      expect.objectContaining({ error_type: 'create_invoice_order_error', error_code: 'E0031' }),
    ]);
    expect(screen.getByText('The payment was declined.')).toBeTruthy();
    // The invoice read again is open, but that reading is not a re-pricing, so the button stays
    // off.
    expect(payButton()).toBeDisabled();
  });

  // The last value of each row is the message the buyer must see, null for an end that is passed
  // over in silence.
  it.each([
    ['the buyer’s cancel', new PayPalError(PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE), null],
    ['a cancel told by its message alone', new PayPalError('CANCELLED', PAYPAL_CANCELED_MESSAGE), null],
    ['a payment the flow failed', new PayPalError('ONE_TIME_PAYMENT_FAILED', 'PayPal is unavailable.'), null],
    [
      'a client token that cannot be read',
      new PayPalError('INVALID_CLIENT_TOKEN', 'The PayPal client token cannot be read.'),
      'The PayPal client token cannot be read.',
    ],
    ['a lost connection', new TypeError('Network request failed'), 'Network request failed'],
  ])('ends the flow after %s without an order and without logging it', async (_case, error, shown) => {
    // Rejects a single request and must come before payByPayPal, which presses Pay itself.
    paypal.requestOneTimePayment.mockRejectedValueOnce(error);
    const { environment } = await payByPayPal();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByText(error.message)).toBeNull();
    expect(errorEvents()).toEqual([]);
    // Looks through all the operations still pending, so an order that was sent and left
    // unanswered would be found.
    expect(environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)).not.toContain(
      'CheckoutViewUpdateInvoiceMutation',
    );
    // Whatever ended the flow, the button has to come out of its busy state, or the buyer could
    // not try again.
    expect(payButton()).not.toBeBusy();
  });

  it.each([
    ['is not JSON', 'not json'],
    ['has no correlation id', JSON.stringify({ risk: 'low' })],
    ['is JSON null', 'null'],
  ])('orders nothing when PayPal’s device data %s, and says so in the app’s words', async (_case, deviceData) => {
    // The payment is approved and a nonce is there, so the unusable device data alone stops the
    // order. The text 'null' is a case of its own because it parses without an error, yet has no
    // fields to read.
    paypal.requestOneTimePayment.mockResolvedValueOnce({ nonce: 'fake-nonce', deviceData });
    const { environment } = await payByPayPal();
    expect(screen.getByText('Something went wrong. Please try again\u00a0later.')).toBeTruthy();
    expect(environment.mock.getAllOperations().map((operation) => operation.request.node.params.name)).not.toContain(
      'CheckoutViewUpdateInvoiceMutation',
    );
  });
});

describe('a payment that failed or got no answer', () => {
  const REPRICED = 'The price of this invoice has changed. Please check the new total and pay again.';
  const NOT_CONFIRMED = 'The test payment could not be confirmed.';
  // The app's own sentence for an answer it cannot read. It replaces the technical message, which
  // the buyer is not shown.
  const GATEWAY = 'The server reported a bad gateway error. Please try again\u00a0shortly.';

  /** Pays by the method; the payment fails with `message` (an answer the app cannot read when `unreadable`). */
  async function failedPayment(method: 'CREDIT_CARD' | 'PAYPAL', message: string, unreadable = false) {
    const utils = await readyToPay();
    if (method === 'PAYPAL') {
      await choose('PAYPAL');
      await answer(utils.environment, SYNC, priced({ paymentSheet: PAYING_SHEET, paymentMethod: 'PAYPAL' }));
    } else {
      // With a null localized message the plain one is told instead. An unreadable answer is
      // marked by its type here, whereas the PayPal branch marks it by the error's name.
      payments.presentPaymentSheet.mockResolvedValueOnce({
        error: { code: 'Failed', message, localizedMessage: null, ...(unreadable ? { type: 'UnreadableAnswerError' } : {}) },
      });
    }
    fireEvent.press(payButton());
    await act(async () => {});
    if (method === 'PAYPAL') {
      // The fields are put both on the error itself and under res.errors, so the failure reads the
      // same from either place.
      const failure = unreadable ? { name: 'UnreadableAnswerError', message } : { message, extensions: { code: 'E0049' } };
      await fail(
        utils.environment,
        'CheckoutViewUpdateInvoiceMutation',
        Object.assign(new Error(message), failure, { res: { errors: [failure] } }),
      );
    }
    return utils;
  }

  it.each(['CREDIT_CARD', 'PAYPAL'] as const)(
    'reads the invoice again after a %s payment that failed, and shows its success when it was paid after all',
    async (method) => {
      const { environment } = await failedPayment(method, NOT_CONFIRMED);
      // Nothing is told, and nothing offers to pay, until the invoice is read.
      expect(screen.queryByText(NOT_CONFIRMED)).toBeNull();
      // The outcome is unknown at this point: offering to pay again could charge an invoice that
      // has been paid.
      expect(payButton()).toBeBusy();
      expect(operationsNamed(environment, RECHECK)[0].request.variables).toEqual({ id: INVOICE_ID });
      // The spread puts this null over the default sheet, as a paid invoice has none left to
      // present.
      await recheckAnswers(environment, { status: 'PAID', paymentMethod: method, paymentSheet: null });
      expect(screen.getByText('Success!')).toBeTruthy();
      expect(screen.getByText('Your payment has been processed.')).toBeTruthy();
      expect(screen.queryByText(NOT_CONFIRMED)).toBeNull();
      expect(analyticsEvents().map(([name]) => name)).toContain('purchase');
      // An invoice found paid is treated as a success in full: the purchase is logged and the
      // earlier failure is not.
      expect(errorEvents()).toEqual([]);
    },
  );

  it.each<[string, 'CREDIT_CARD' | 'PAYPAL', string, boolean, string]>([
    ['a card payment refused for its changed price', 'CREDIT_CARD', REPRICED, false, REPRICED],
    ['a PayPal order refused for its changed price', 'PAYPAL', REPRICED, false, REPRICED],
    ['a card payment answered by a page', 'CREDIT_CARD', 'The server’s answer (HTTP 200) is not the JSON the app reads.', true, GATEWAY],
    ['a PayPal order answered by a page', 'PAYPAL', 'The server’s answer (HTTP 200) is not the JSON the app reads.', true, GATEWAY],
  ])('tells %s once the invoice, read again, is still to pay, with its new total', async (_case, method, message, unreadable, shown) => {
    const { environment } = await failedPayment(method, message, unreadable);
    // The new amounts come from this reading, so the total moves to $1,009.66 without another
    // re-pricing being answered.
    await recheckAnswers(environment, { status: 'OPEN', paymentMethod: method, subtotal: 900, total: 1009.66 });
    expect(screen.queryByText('Success!')).toBeNull();
    expect(screen.getByText(shown)).toBeTruthy();
    expect(total()).toHaveTextContent('Total$1,009.66');
    expect(analyticsEvents().map(([name]) => name)).not.toContain('purchase');
  });

  it('tells the failure when the invoice cannot be read again', async () => {
    const { environment } = await failedPayment('CREDIT_CARD', NOT_CONFIRMED);
    // When the second reading fails as well, the buyer is told about the payment and not about the
    // lost connection, and the button is released.
    await fail(environment, RECHECK, new Error('Network request failed'));
    expect(screen.getByText(NOT_CONFIRMED)).toBeTruthy();
    expect(screen.queryByText('Success!')).toBeNull();
    expect(payButton()).not.toBeBusy();
  });
});

describe('promo codes', () => {
  const promoOperations = (environment: Awaited<ReturnType<typeof openCheckout>>['environment']) =>
    operationsNamed(environment, 'CheckoutViewUpdateInvoicePromoCodeMutation');

  it('applies a code without its blanks, and never a blank one', async () => {
    const { environment } = await readyToPay();
    await press('checkout_promo_add');
    // Blanks alone count as no code, so the apply button stays off.
    fireEvent.changeText(screen.getByTestId('checkout_promo_input'), '   ');
    expect(screen.getByTestId('checkout_promo_apply')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('checkout_promo_input'), '  welcome10 ');
    await press('checkout_promo_apply');
    // '  welcome10 ' is sent as 'welcome10': the blanks around it go, while the letters stay as
    // typed. The capitals checked further down belong to the display.
    expect(promoOperations(environment)[0].request.variables.input).toEqual({ invoiceId: INVOICE_ID, promoCode: 'welcome10' });

    // One payload serves both the promo mutation and the re-pricing that follows, so the second
    // answer cannot take the code away again.
    const withPromo = priced({
      paymentSheet: PAYING_SHEET,
      promoCode: { code: 'welcome10', publicDescription: '10% off' },
      promoDiscount: 45,
    });
    await answer(environment, 'CheckoutViewUpdateInvoicePromoCodeMutation', withPromo);
    // Back on the main view, which re-prices the invoice.
    await answer(environment, SYNC, withPromo);
    expect(screen.getByTestId('checkout_promo_code')).toHaveTextContent('WELCOME10');
    // The sign before the amount is a true minus character, not a hyphen.
    expect(screen.getByTestId('checkout_total_promo')).toHaveTextContent('Promo−$45.00');
  });

  it('removes a code once, however often the icon is pressed, and keeps the code shown when the removal fails', async () => {
    const { environment } = await readyToPay({ promoCode: { code: 'welcome10', publicDescription: null } });
    await press('checkout_promo_remove');
    // The second press comes while the first removal is still unanswered, and the pending list
    // must go on holding one operation.
    await press('checkout_promo_remove');
    expect(promoOperations(environment)).toHaveLength(1);
    // A promo code change holds Pay but leaves the totals in view: only a re-pricing blanks them.
    expect(payButton()).toBeBusy();
    expect(total()).toHaveTextContent('Total$512.56');
    await fail(environment, 'CheckoutViewUpdateInvoicePromoCodeMutation', new Error('Try again.'));
    // Nothing was removed before the back end agreed, so after the failure the code is still in
    // place without having to be restored.
    expect(screen.getByTestId('checkout_promo_code')).toHaveTextContent('WELCOME10');
    // The totals are still those of the invoice shown, so no re-pricing is offered for them.
    expect(screen.queryByTestId('checkout_totals_failure')).toBeNull();
    expect(errorEvents()).toContainEqual(['tdw_error', expect.objectContaining({ error_type: 'update_invoice_promo_code_error' })]);
  });
});
