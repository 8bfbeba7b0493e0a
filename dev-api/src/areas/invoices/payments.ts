import type { RouteTable } from '../../types';
import { confirmSetupIntent } from '../auctions/shared';
import { confirmTestIntent, lookUpTestIntent } from './invoices';

// The payment provider's test mode, as far as the app's web stand-in of the
// payment sheet needs it: preparing the sheet looks its payment intent up,
// paying in the sheet confirms the invoice's intent, and saving a card
// confirms a setup intent.
export const paymentRoutes: RouteTable = {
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
