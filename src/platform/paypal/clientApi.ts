import { timedFetch } from '@/platform/http';

import type { PayPalPayment, PayPalPaymentRequest } from './types';
import { PayPalError } from './types';

// The payment provider's client API, as its own SDKs use it: the client token
// names the API and authorises the calls; a payment resource gives the page
// on which the buyer approves; the approved payment is tokenised into a nonce.

interface ClientToken {
  authorizationFingerprint: string;
  clientApiUrl: string;
}

export function parseClientToken(clientToken: string): ClientToken {
  let parsed: unknown;
  try {
    parsed = JSON.parse(atob(clientToken));
  } catch {
    throw new PayPalError('INVALID_CLIENT_TOKEN', 'The PayPal client token cannot be read.');
  }
  const { authorizationFingerprint, clientApiUrl } = (parsed ?? {}) as Partial<Record<keyof ClientToken, unknown>>;
  if (typeof authorizationFingerprint !== 'string' || typeof clientApiUrl !== 'string' || !clientApiUrl.startsWith('https://')) {
    throw new PayPalError('INVALID_CLIENT_TOKEN', 'The PayPal client token is incomplete.');
  }
  return { authorizationFingerprint, clientApiUrl: clientApiUrl.replace(/\/+$/, '') };
}

async function post(url: string, body: Record<string, unknown>): Promise<Record<string, unknown>> {
  const reply = await timedFetch('endpoint', url, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify(body),
  });
  const answer = (await reply.json().catch(() => null)) as Record<string, unknown> | null;
  if (!reply.ok || !answer) {
    const message = (answer?.error as { message?: unknown } | undefined)?.message;
    throw new PayPalError('ONE_TIME_PAYMENT_FAILED', typeof message === 'string' ? message : 'PayPal could not start the payment.');
  }
  return answer;
}

/** The page on which the buyer approves the payment. */
export async function createPaymentResource(token: ClientToken, request: PayPalPaymentRequest, cancelUrl: string): Promise<string> {
  const answer = await post(`${token.clientApiUrl}/v1/paypal_hermes/create_payment_resource`, {
    authorizationFingerprint: token.authorizationFingerprint,
    amount: request.amount,
    currencyIsoCode: request.currency,
    returnUrl: request.returnUrl,
    cancelUrl,
    offerPaypalCredit: false,
    experienceProfile: { noShipping: true, userAction: request.userAction },
  });
  const redirectUrl = (answer.paymentResource as { redirectUrl?: unknown } | undefined)?.redirectUrl;
  if (typeof redirectUrl !== 'string' || !redirectUrl.startsWith('https://')) {
    throw new PayPalError('ONE_TIME_PAYMENT_FAILED', 'PayPal gave no page to approve the payment on.');
  }
  return redirectUrl;
}

/** Tokenises the approved payment that PayPal returned to `returnedUrl`. */
export async function tokenizeApproval(token: ClientToken, returnedUrl: string): Promise<PayPalPayment> {
  const query = new URL(returnedUrl).searchParams;
  const paymentToken = query.get('token');
  const payerId = query.get('PayerID');
  if (!paymentToken || !payerId) throw new PayPalError('ONE_TIME_PAYMENT_FAILED', 'PayPal returned without an approval.');
  const answer = await post(`${token.clientApiUrl}/v1/payment_methods/paypal_accounts`, {
    authorizationFingerprint: token.authorizationFingerprint,
    paypalAccount: { correlationId: paymentToken, paymentToken, payerId, intent: 'sale', options: { validate: false } },
  });
  const nonce = (answer.paypalAccounts as { nonce?: unknown }[] | undefined)?.[0]?.nonce;
  if (typeof nonce !== 'string' || nonce === '') throw new PayPalError('ONE_TIME_PAYMENT_FAILED', 'PayPal gave no payment nonce.');
  // The approval's token is the payment's correlation id, as it was sent when tokenising.
  return { nonce, deviceData: JSON.stringify({ correlation_id: paymentToken }) };
}
