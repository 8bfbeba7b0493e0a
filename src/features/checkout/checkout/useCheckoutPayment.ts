import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { Config } from '@/config';
import { PAYMENT_CANCELED, type PaymentError, type PaymentResult, payments, UNREADABLE_PAYMENT_ANSWER } from '@/platform/payments';
import { PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE, type PayPalPayment, paypal } from '@/platform/paypal';
import { TINDLEWICK_INC } from '@/lib/constants';
import { useStripeCustomAppearance } from '@/lib/hooks';
import { I18n } from '@/lib/i18n';
import { logEvent, reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';
import { readAmount } from '@/lib/utils/format';

import type { CheckoutView_invoice$data } from './__generated__/CheckoutView_invoice.graphql';
import { InvoiceStatus, PayWith } from './invoice';
import { useCreateInvoiceOrder } from './mutations/CheckoutViewUpdateInvoiceMutation';
import type { SheetPreparation, SheetTarget } from './payGate';
import { isWalletListed } from './payWithOptions';

/** Where the payment sheet returns after a bank's own page. */
export const PAYMENT_RETURN_URL = 'tindlewick://stripe-redirect';

/** The code of a PayPal payment that the flow itself failed. */
const PAYPAL_PAYMENT_FAILED = 'ONE_TIME_PAYMENT_FAILED';

/** Stripe's publishable keys of its test mode begin so. */
const TEST_MODE_KEY_PREFIX = 'pk_test_';

export interface CheckoutBuyer {
  email: string;
  givenName: string;
  familyName: string;
  shipToCountry: string;
}

export interface CheckoutPaymentOptions {
  invoice: CheckoutView_invoice$data;
  buyer: CheckoutBuyer;
  payWith: PayWith;
  /** The main view is shown and the invoice can still be changed and paid. */
  active: boolean;
  /** Something that re-prices the invoice is under way: the sheet waits for the new intent. */
  repricing: boolean;
  braintreeToken: string | null;
  setUpdateError: (failed: boolean) => void;
  onShowFlashMessage: (message: string) => void;
  /** The payment went through; `pending` for a bank debit that has still to clear. */
  onPaid: (pending: boolean) => void;
  /**
   * Reads the invoice afresh from the back end (holding the pay button
   * meanwhile) and settles with the status it read, or null when the read
   * failed: a payment that failed or got no answer may still have gone through.
   */
  recheck: () => Promise<string | null>;
}

export interface CheckoutPayment {
  platformPaySupported: boolean;
  /** What the sheet must show for the invoice as it stands; null when the invoice carries no intent. */
  sheetTarget: SheetTarget | null;
  /** The newest preparation of the sheet, and for what; null before the first. */
  sheet: SheetPreparation | null;
  /** From the press until the sheet's or PayPal's answer, and while the order is sent. */
  paying: boolean;
  pay: () => void;
}

/** Amounts go to the payment SDKs with their two decimals. */
const minorUnits = (amount: unknown): string => (readAmount(amount) ?? 0).toFixed(2);

function purchaseEvent(invoice: CheckoutView_invoice$data) {
  return {
    currency: invoice.currency ?? 'USD',
    value: readAmount(invoice.subtotal) ?? 0,
    shipping: readAmount(invoice.shipping) ?? 0,
    tax: readAmount(invoice.tax) ?? 0,
    items: (invoice.items?.edges ?? []).flatMap((edge) => {
      const node = edge?.node;
      if (!node) return [];
      const comic = node.comicDetails;
      return [
        {
          item_brand: utils.formatPublisher(comic?.publisher),
          item_category: 'product',
          item_category2: comic?.gradingAuthority ?? '',
          item_category3: typeof comic?.grade === 'number' ? comic.grade.toFixed(1) : '',
          item_id: node.id,
          item_name: comic?.title ?? '',
          item_variant: comic?.variant || 'Regular',
          price: readAmount(node.price) ?? 0,
          quantity: 1,
        },
      ];
    }),
  };
}

/** Reports a failure of the payment sheet, with the SDK's own code, and gives the text to show for it. */
function stripeFailure(error: PaymentError, errorType: string) {
  reportFailure(
    errorType,
    { message: error.message, res: { errors: [{ message: error.message, code: error.code }] } },
    { stripe_error_code: error.stripeErrorCode ?? null, stripe_error_type: error.type ?? null },
    { name: false },
  );
  // The SDK's own words for the buyer, read like every other failure's; an answer the app cannot read is worded as such.
  const message = error.localizedMessage || error.message;
  return utils.getErrorMessage(error.type === UNREADABLE_PAYMENT_ANSWER ? { name: UNREADABLE_PAYMENT_ANSWER, message } : { message });
}

/** The `correlation_id` of PayPal's device data (a JSON text); none when the text does not hold one. */
function correlationIdOf(deviceData: string): string | undefined {
  try {
    const correlationId = (JSON.parse(deviceData) as { correlation_id?: unknown } | null)?.correlation_id;
    return typeof correlationId === 'string' ? correlationId : undefined;
  } catch {
    return undefined;
  }
}

/** The checkout's payment end: the payment sheet for cards and bank transfers, PayPal's flow for PayPal. */
export function useCheckoutPayment({
  invoice,
  buyer,
  payWith,
  active,
  repricing,
  braintreeToken,
  setUpdateError,
  onShowFlashMessage,
  onPaid,
  recheck,
}: CheckoutPaymentOptions): CheckoutPayment {
  const appearance = useStripeCustomAppearance();
  const [platformPaySupported, setPlatformPaySupported] = useState(false);
  const [sheet, setSheet] = useState<SheetPreparation | null>(null);
  const [paying, setPaying] = useState(false);
  const payingNow = useRef(false);
  const [createOrder] = useCreateInvoiceOrder();

  const paymentSheet = invoice.paymentSheet;
  const publishableKey = paymentSheet?.publishableKey ?? null;
  const testMode = publishableKey?.startsWith(TEST_MODE_KEY_PREFIX) ?? false;

  useEffect(() => {
    let current = true;
    payments
      .isPlatformPaySupported({ googlePayTestEnv: testMode })
      .then((supported) => current && setPlatformPaySupported(supported))
      .catch(() => current && setPlatformPaySupported(false));
    return () => {
      current = false;
    };
  }, [publishableKey, testMode]);

  const customer = paymentSheet?.customer ?? null;
  const ephemeralKey = paymentSheet?.ephemeralKey ?? '';
  const paymentIntent = paymentSheet?.paymentIntent ?? null;
  const name = I18n.t('profile.name', { givenName: buyer.givenName, familyName: buyer.familyName });
  const total = minorUnits(invoice.total);
  const currency = invoice.currency ?? 'USD';
  const number = invoice.surrogateId ?? '';
  const latestInit = useRef(0);
  const sheetTarget = useMemo(
    () => (customer && paymentIntent ? { paymentIntent, total, method: payWith } : null),
    [customer, paymentIntent, total, payWith],
  );

  useEffect(() => {
    if (!active || repricing || payWith === PayWith.PayPal || !customer || !paymentIntent) return;
    const wallet = payWith === PayWith.CreditCard && platformPaySupported;
    const attempt = ++latestInit.current;
    // The sheet is being remade: until it answers, it shows neither the old price nor the new one.
    const target: SheetTarget = { paymentIntent, total, method: payWith };
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a preparation starting holds the pay button
    setSheet({ target, state: 'preparing' });
    payments
      .initPaymentSheet({
        merchantDisplayName: TINDLEWICK_INC,
        customerId: customer,
        customerEphemeralKeySecret: ephemeralKey,
        paymentIntentClientSecret: paymentIntent,
        allowsDelayedPaymentMethods: payWith === PayWith.Ach,
        returnURL: PAYMENT_RETURN_URL,
        appearance,
        defaultBillingDetails: { name, email: buyer.email, address: { country: buyer.shipToCountry } },
        defaultShippingDetails: { name, address: { country: buyer.shipToCountry } },
        ...(wallet && Platform.OS === 'ios'
          ? {
              applePay: {
                merchantCountryCode: 'US',
                currencyCode: currency,
                cartItems: [{ label: I18n.t('invoice-checkout.label.ios', { number }), amount: total, paymentType: 'Immediate' }],
              },
            }
          : null),
        ...(wallet && Platform.OS === 'android' && isWalletListed(platformPaySupported)
          ? {
              googlePay: {
                merchantCountryCode: 'US',
                currencyCode: currency,
                amount: total,
                label: I18n.t('invoice-checkout.label.android', { number }),
                merchantName: TINDLEWICK_INC,
                testEnv: testMode,
              },
            }
          : null),
      })
      // A preparation that throws failed like one that answers an error.
      .catch((thrown: unknown): PaymentResult => ({ error: { code: 'Failed', message: utils.getErrorMessage(thrown) } }))
      .then(({ error }) => {
        // Only the newest preparation decides: an older one answering late is stale.
        if (attempt !== latestInit.current) return;
        if (!error) {
          setSheet({ target, state: 'ready' });
          return;
        }
        // A cancelled preparation is quiet, but it prepared nothing.
        setSheet({ target, state: 'failed' });
        if (error.code === PAYMENT_CANCELED) return;
        setUpdateError(true);
        onShowFlashMessage(stripeFailure(error, 'initialize_stripe_error'));
      });
  }, [
    active,
    repricing,
    payWith,
    customer,
    ephemeralKey,
    paymentIntent,
    platformPaySupported,
    appearance,
    name,
    buyer.email,
    buyer.shipToCountry,
    total,
    currency,
    number,
    testMode,
    setUpdateError,
    onShowFlashMessage,
  ]);

  const finishPaying = () => {
    payingNow.current = false;
    setPaying(false);
  };

  /**
   * After a payment that failed or got no answer: whether the invoice, read
   * afresh, says it was paid after all (and then its success is shown). The
   * read also brings the invoice's current total and intent before the buyer
   * may pay again.
   */
  const paidAfterAll = async (): Promise<boolean> => {
    const status = await recheck().catch(() => null);
    if (status !== InvoiceStatus.Paid && status !== InvoiceStatus.Processing) return false;
    logEvent('purchase', purchaseEvent(invoice));
    setUpdateError(false);
    // A bank debit is only started: it clears in a few days.
    onPaid(status === InvoiceStatus.Processing);
    return true;
  };

  const payWithPayPal = async () => {
    let order: PayPalPayment;
    let correlationId: string;
    try {
      order = await paypal.requestOneTimePayment({
        clientToken: braintreeToken ?? '',
        returnUrl: Config.paypalReturnUrl,
        userAction: 'commit',
        amount: total,
        currency,
      });
      // Device data without its correlation id orders nothing.
      const read = correlationIdOf(order.deviceData);
      if (read === undefined) throw new Error(I18n.t('errors.unhandled.description'));
      correlationId = read;
    } catch (error) {
      // The flow's failures are only told, and neither the buyer's cancel nor a payment the flow itself failed is.
      const failure = error as { code?: unknown; message?: unknown };
      if (failure.code === PAYPAL_CANCELED || failure.code === PAYPAL_PAYMENT_FAILED || failure.message === PAYPAL_CANCELED_MESSAGE) return;
      onShowFlashMessage(utils.getErrorMessage(error));
      return;
    }
    try {
      // A completed order is the payment: whatever status the invoice has now, it is the back end's to settle.
      const placed = await createOrder({ invoiceId: invoice.id, deviceData: correlationId, nonce: order.nonce });
      // The pay gate lets one payment through at a time, so no order is out already; one that were settles itself.
      if (placed === null) return;
      logEvent('purchase', purchaseEvent(invoice));
      setUpdateError(false);
      onPaid(false);
    } catch (error) {
      if (await paidAfterAll()) return;
      reportFailure('create_invoice_order_error', error, { invoice_id: invoice.id, payment_method: PayWith.PayPal }, { name: false });
      setUpdateError(true);
      onShowFlashMessage(utils.getErrorMessage(error));
    }
  };

  const payWithSheet = async () => {
    const { error } = await payments.presentPaymentSheet();
    if (!error) {
      logEvent('purchase', purchaseEvent(invoice));
      // A bank debit is only started: it clears in a few days.
      onPaid(payWith === PayWith.Ach);
      return;
    }
    if (error.code === PAYMENT_CANCELED) return;
    if (await paidAfterAll()) return;
    onShowFlashMessage(stripeFailure(error, 'present_stripe_error'));
  };

  const pay = () => {
    // One payment at a time: presses until the answer arrives do nothing.
    if (payingNow.current) return;
    payingNow.current = true;
    setPaying(true);
    const run = payWith === PayWith.PayPal ? payWithPayPal : payWithSheet;
    run()
      .catch((error: unknown) => {
        reportFailure('payment_error', error, { invoice_id: invoice.id });
        onShowFlashMessage(utils.getErrorMessage(error));
      })
      .finally(finishPaying);
  };

  return { platformPaySupported, sheetTarget, sheet, paying, pay };
}
