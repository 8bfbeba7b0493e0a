import type { DevApiTestClient } from './withDevApi';

/**
 * Approves a PayPal payment of the amount in the sandbox, as the app's web
 * stand-in does for the total its sheet shows, and gives the nonce that
 * `createInvoiceOrder` takes for it.
 */
export async function approvePayPal(api: Pick<DevApiTestClient, 'request'>, amount: number, currency = 'USD'): Promise<string> {
  const reply = await api.request<{ nonce?: string }>('payments/test-paypal/approvals', { amount: amount.toFixed(2), currency });
  if (reply.status !== 200 || typeof reply.body.nonce !== 'string') throw new Error(`No PayPal approval: ${reply.status}`);
  return reply.body.nonce;
}
