// Contract of the PayPal flow: the buyer approves a one-time payment with
// PayPal, and the flow hands back the payment nonce and device data that the
// back end turns into an order.

export interface PayPalPaymentRequest {
  /** The payment provider's client token, from the back end. */
  clientToken: string;
  /** The app link PayPal returns to once the buyer has approved or cancelled. */
  returnUrl: string;
  /** "commit": the buyer pays in PayPal rather than reviewing again in the app. */
  userAction: 'commit';
  /** The amount with its two decimals. */
  amount: string;
  currency: string;
}

export interface PayPalPayment {
  nonce: string;
  /**
   * The device data, a JSON text whose `correlation_id` goes to the back end
   * with the nonce. For a one-time payment the correlation id is the
   * payment's token, the "EC-…" token that PayPal returns with the approval.
   */
  deviceData: string;
}

/** The flow's failures carry a code; a buyer who cancelled gets `PAYPAL_CANCELED`. */
export class PayPalError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PayPalError';
  }
}

export const PAYPAL_CANCELED = 'USER_CANCELED';
export const PAYPAL_CANCELED_MESSAGE = 'The user cancelled';

export interface PayPal {
  requestOneTimePayment(request: PayPalPaymentRequest): Promise<PayPalPayment>;
}
