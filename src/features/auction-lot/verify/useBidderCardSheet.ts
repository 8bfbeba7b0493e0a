import { useEffect, useRef, useState } from 'react';

import { PAYMENT_CANCELED, type PaymentError, payments } from '@/platform/payments';
import { TINDLEWICK_INC } from '@/lib/constants';
import { useStripeCustomAppearance } from '@/lib/hooks';
import { reportFailure } from '@/lib/monitoring';
import { utils } from '@/lib/utils';

/** Where the payment sheet returns after a bank's own page. */
const PAYMENT_RETURN_URL = 'tindlewick://stripe-redirect';

/**
 * Reports a failure of the payment sheet, with the SDK's own code, and gives
 * the text to show for it. Its event names the message `error_message` and
 * carries no name: the SDK's code and type say what failed.
 */
function stripeFailure(error: PaymentError, errorType: 'initialize_stripe_error' | 'present_stripe_error'): string {
  reportFailure(
    errorType,
    { message: error.message, res: { errors: [{ message: error.message, code: error.code }] } },
    { stripe_error_code: error.stripeErrorCode ?? null, stripe_error_type: error.type ?? null },
    { message: 'error_message', name: false },
  );
  // The sheet's own words, read like any other failure's (a lost connection reads the same everywhere).
  return utils.getErrorMessage({ message: error.localizedMessage || error.message });
}

/** A payment adapter that threw instead of answering, read as the sheet's own failure. */
const thrownPaymentError = (failure: unknown): PaymentError => ({ code: 'Failed', message: utils.getErrorMessage(failure) });

export interface BidderCardSheetSetup {
  customer: string | null;
  ephemeralKey: string | null;
  setupIntent: string | null;
  /** The verification's step: the sheet is prepared again when it changes. */
  step: string;
  onShowFlashMessage: (message: string) => void;
}

export interface BidderCardSheet {
  /** The sheet put a card on file while the verification is open. */
  cardAdded: boolean;
  /** The sheet is on screen. */
  sheetBusy: boolean;
  /** Presents the sheet, once at a time. */
  present: () => void;
}

/** The payment sheet that puts the bidder's card on file, prepared for the setup intent the viewer's record carries. */
export function useBidderCardSheet({
  customer,
  ephemeralKey,
  setupIntent,
  step,
  onShowFlashMessage,
}: BidderCardSheetSetup): BidderCardSheet {
  const appearance = useStripeCustomAppearance();
  const [cardAdded, setCardAdded] = useState(false);
  const [sheetBusy, setSheetBusy] = useState(false);
  // Presses land before the busy state is drawn: this holds the second one.
  const presenting = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The sheet is prepared again when its data or the step changes, but never
  // while it is on screen: a live answer meanwhile waits for it to close.
  const prepared = useRef<{
    customer: string;
    ephemeralKey: string | null;
    setupIntent: string | null;
    appearance: object;
    step: string;
  } | null>(null);
  const latestInit = useRef(0);
  useEffect(() => {
    if (sheetBusy || !customer) return;
    const last = prepared.current;
    if (
      last &&
      last.customer === customer &&
      last.ephemeralKey === ephemeralKey &&
      last.setupIntent === setupIntent &&
      last.appearance === appearance &&
      last.step === step
    ) {
      return;
    }
    prepared.current = { customer, ephemeralKey, setupIntent, appearance, step };
    const attempt = ++latestInit.current;
    const settle = ({ error }: { error?: PaymentError }) => {
      if (!mounted.current || attempt !== latestInit.current || !error || error.code === PAYMENT_CANCELED) return;
      setSheetBusy(false);
      onShowFlashMessage(stripeFailure(error, 'initialize_stripe_error'));
    };
    payments
      .initPaymentSheet({
        appearance,
        merchantDisplayName: TINDLEWICK_INC,
        customerId: customer,
        customerEphemeralKeySecret: ephemeralKey ?? '',
        setupIntentClientSecret: setupIntent ?? '',
        allowsDelayedPaymentMethods: false,
        returnURL: PAYMENT_RETURN_URL,
      })
      .then(settle, (failure: unknown) => settle({ error: thrownPaymentError(failure) }));
  }, [sheetBusy, customer, ephemeralKey, setupIntent, appearance, step, onShowFlashMessage]);

  const present = () => {
    if (presenting.current) return;
    presenting.current = true;
    setSheetBusy(true);
    const settle = ({ error }: { error?: PaymentError }) => {
      presenting.current = false;
      if (!mounted.current) return;
      setSheetBusy(false);
      if (!error) setCardAdded(true);
      else if (error.code !== PAYMENT_CANCELED) onShowFlashMessage(stripeFailure(error, 'present_stripe_error'));
    };
    payments.presentPaymentSheet().then(settle, (failure: unknown) => settle({ error: thrownPaymentError(failure) }));
  };

  return { cardAdded, sheetBusy, present };
}
