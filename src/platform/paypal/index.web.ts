import { PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE, type PayPal, PayPalError } from './types';

export { PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE, PayPalError } from './types';
export type { PayPal, PayPalPayment, PayPalPaymentRequest } from './types';

// PayPal's approval needs the app's own return link, which a development web
// build has none of: this stand-in asks the tester to approve or cancel, like
// the provider's sandbox, and hands back a sandbox nonce. Nothing is charged.
export const paypal: PayPal = {
  requestOneTimePayment(request) {
    const approved = window.confirm(
      `PayPal development stand-in: approve a sandbox payment of ${request.amount} ${request.currency}? Nothing is charged.`,
    );
    if (!approved) return Promise.reject(new PayPalError(PAYPAL_CANCELED, PAYPAL_CANCELED_MESSAGE));
    // The sandbox's payment token stands for the one PayPal returns with an approval.
    const paymentToken = `EC-SANDBOX${Date.now().toString(36).toUpperCase()}`;
    return Promise.resolve({ nonce: 'fake-paypal-one-time-nonce', deviceData: JSON.stringify({ correlation_id: paymentToken }) });
  },
};
