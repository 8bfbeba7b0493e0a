import { Config } from '@/config';
import { timedFetch } from '@/platform/http';

import { PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE, type PayPal, type PayPalPayment, PayPalError } from './types';

export { PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE, PayPalError } from './types';
export type { PayPal, PayPalPayment, PayPalPaymentRequest } from './types';

// PayPal's approval needs the app's own return link, which a development web
// build has none of: this stand-in asks the tester to approve or cancel, like
// the provider's sandbox, and then has the development API's sandbox approve
// the amount and currency it asked about, whose nonce stands for that amount
// alone (the order charges it or nothing, as a real approval would). Nothing
// is charged. The web build serves development and tests only, so its texts
// are not translated.

/** The approval's nonce, as the sandbox answers it; a failure in words for any other answer. */
async function approveInSandbox(amount: string, currency: string): Promise<string> {
  let nonce: unknown;
  try {
    const reply = await timedFetch('endpoint', `${Config.apiRoot}payments/test-paypal/approvals`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ amount, currency }),
    });
    nonce = reply.ok ? ((await reply.json()) as { nonce?: unknown } | null)?.nonce : undefined;
  } catch {
    nonce = undefined;
  }
  if (typeof nonce !== 'string' || nonce === '') throw new Error('The PayPal test approval could not be obtained. Please try again.');
  return nonce;
}

export const paypal: PayPal = {
  async requestOneTimePayment(request): Promise<PayPalPayment> {
    const approved = window.confirm(
      `PayPal development stand-in: approve a sandbox payment of ${request.amount} ${request.currency}? Nothing is charged.`,
    );
    if (!approved) throw new PayPalError(PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE);
    const nonce = await approveInSandbox(request.amount, request.currency);
    // The sandbox's payment token stands for the one PayPal returns with an approval.
    const paymentToken = `EC-SANDBOX${Date.now().toString(36).toUpperCase()}`;
    return { nonce, deviceData: JSON.stringify({ correlation_id: paymentToken }) };
  },
};
