import type { RouteTable } from '../../types';
import { confirmSetupIntent } from '../auctions/shared';
import { approvePayPalPayment, confirmTestIntent, lookUpTestIntent } from './invoices';

// The payment provider's test mode, as far as the app's web stand-in of the
// payment sheet needs it: preparing the sheet looks its payment intent up,
// paying in the sheet confirms the invoice's intent, and saving a card
// confirms a setup intent. PayPal's sandbox approves a one-time payment of the
// amount its sheet shows and answers the nonce the app hands to
// `createInvoiceOrder`, which charges only that amount.
export const paymentRoutes: RouteTable = {
  'POST /payments/test-paypal/approvals': ({ body }) => {
    const { amount, currency } = (body ?? {}) as { amount?: unknown; currency?: unknown };
    const approval = approvePayPalPayment(amount, currency);
    return approval
      ? { status: 200, body: approval }
      : { status: 400, body: { error: 'an amount with two decimals, as text, and a currency code are needed' } };
  },
  'POST /payments/test-intents/look-up': async ({ body }) => {
    const clientSecret = (body as { clientSecret?: unknown } | null)?.clientSecret;
    if (typeof clientSecret !== 'string') return { status: 400, body: { error: 'a client secret is needed' } };
    const intent = await lookUpTestIntent(clientSecret);
    return intent ? { status: 200, body: intent } : { status: 404, body: { error: 'unknown intent' } };
  },
  'POST /payments/test-intents/confirm': ({ body }) => {
    const clientSecret = (body as { clientSecret?: unknown } | null)?.clientSecret;
    if (typeof clientSecret !== 'string') return { status: 400, body: { error: 'a client secret is needed' } };
    const outcome = confirmTestIntent(clientSecret);
    // The provider declines the payment, saying why: nothing is charged.
    if (outcome && 'code' in outcome) return { status: 409, body: { error: outcome.message, code: outcome.code } };
    if (outcome) return { status: 200, body: { status: outcome.status } };
    if (confirmSetupIntent(clientSecret)) return { status: 200, body: { status: 'succeeded' } };
    return { status: 404, body: { error: 'unknown intent' } };
  },
};
