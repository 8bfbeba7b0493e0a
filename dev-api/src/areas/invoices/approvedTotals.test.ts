/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { patchState, state } from '../../state';
import { fromGlobalId, toGlobalId } from '../../globalId';
import { giveHomeAddresses } from '../../testing/addresses';
import { approvePayPal } from '../../testing/paypal';
import { withDevApi } from '../../testing/withDevApi';

// Every payment charges the total its buyer approved, by whichever method: the
// card's and the bank's intent the amount it was made for, PayPal's order the
// amount of its approval. A total that changed in between is refused, nothing
// charged, and the invoice reads its new total.

type Outcome = { ok: true } | { ok: false; code?: string; message?: string };

/**
 * One selection for the mutations and the later read, so that totals, statuses and intents can be
 * compared field by field.
 */
const INVOICE = 'id status subtotal total paymentMethod paymentSheet { paymentIntent }';
const BUY_NOW = `mutation ($input: CreateBuyNowInvoiceInput!) { createBuyNowInvoice(createBuyNowInvoiceInput: $input) { ${INVOICE} } }`;
const REPRICE = `mutation ($input: UpdateOwnInvoiceInput!) { updateOwnInvoice(updateOwnInvoiceInput: $input) { ${INVOICE} } }`;
const PAYPAL = `mutation ($input: CreateInvoiceOrderInput!) { createInvoiceOrder(createInvoiceOrderInput: $input) { ${INVOICE} } }`;
/**
 * Reads the invoice through the API after the payment, which shows the total the buyer would see
 * then.
 */
const INVOICE_NODE = `query ($id: ID!) { node(id: $id) { ... on Invoice { ${INVOICE} } } }`;
const CREATE_OFFER = `mutation ($input: CreateOfferInput!) { createOffer(createOfferInput: $input) { id } }`;
const ACCEPT = `mutation ($input: AcceptOfferInput!) { acceptOffer(acceptOfferInput: $input) { id } }`;

/**
 * The cases change prices and offers without undoing it, so they rely on each one starting from
 * the seeded state.
 */
const api = withDevApi({});

// Casey's product 14 asks 260 and takes offers from 85 percent (221) on.
const BOOK = '14';
/**
 * The buyer differs from user 1, who owns the book and answers the offer.
 */
const BUYER = '201';
/**
 * Compared with toEqual, so a refusal has to match in both its code and its message.
 */
const REPRICED = { ok: false, code: 'E0049', message: 'The price of this invoice has changed. Please check the new total and pay again.' };

const token = (userId: string) => issueUserTokens(userId).accessToken;
const productId = toGlobalId('Product', BOOK);

/** The buyer's offer at 240, accepted by Casey; its raw id. */
async function acceptedOffer(): Promise<string> {
  // The price of 240 lies between the lowest offer taken, 221, and the asking price of 260, so the
  // subtotal tells which price an invoice uses.
  const made = await api.graphql(
    CREATE_OFFER,
    { input: { productId, fromUserId: toGlobalId('User', BUYER), price: 240, currency: 'USD' } },
    { token: token(BUYER) },
  );
  // Accepted with the seller's token, since the buyer made the offer.
  const accepted = await api.graphql(ACCEPT, { input: { offerId: made.data?.createOffer.id } }, { token: token('1') });
  expect(accepted.errors).toBeUndefined();
  return fromGlobalId(made.data?.createOffer.id)?.rawId ?? '';
}

/** What the buyer approved: the card's or the bank's intent of the priced invoice, or a PayPal nonce for its total. */
interface Approval {
  /**
   * Id, total and intent come from the same priced invoice, and stay as they were when the price
   * changes later. That makes the approval stale on purpose in most cases.
   */
  invoiceId: string;
  total: number;
  intent: string;
  nonce: string | null;
}

/**
 * Makes a Buy Now invoice, then prices it again for the method and keeps what that second reply
 * says. For PayPal it also obtains a nonce for exactly that total; for the other methods the nonce
 * stays null, which is how pay tells them apart.
 */
async function approve(method: string, heldFirst: boolean): Promise<Approval> {
  const made = await api.graphql(BUY_NOW, { input: { productId, paymentMethod: method } }, { token: token(BUYER) });
  const priced = (
    await api.graphql(REPRICE, { input: { invoiceId: made.data?.createBuyNowInvoice.id, paymentMethod: method } }, { token: token(BUYER) })
  ).data?.updateOwnInvoice;
  // Confirms the starting price before anything changes: 240 if an accepted offer already holds
  // the book, else the asking 260.
  expect(priced.subtotal).toBe(heldFirst ? 240 : 260);
  return {
    invoiceId: priced.id,
    total: priced.total,
    intent: priced.paymentSheet.paymentIntent,
    nonce: method === 'PAYPAL' ? await approvePayPal(api, priced.total) : null,
  };
}

async function pay(approval: Approval): Promise<Outcome> {
  // A nonce means PayPal's order mutation; without one the intent is confirmed at the payment
  // endpoint.
  if (approval.nonce !== null) {
    const reply = await api.graphql(
      PAYPAL,
      { input: { invoiceId: approval.invoiceId, deviceData: 'device', nonce: approval.nonce } },
      { token: token(BUYER) },
    );
    // A refused mutation is reported in the reply's errors, of which the first is used.
    return reply.errors ? { ok: false, code: reply.errors[0].extensions?.code, message: reply.errors[0].message } : { ok: true };
  }
  // This endpoint reports a refusal by its status and body, so it is brought into the same Outcome
  // shape as the PayPal branch.
  const reply = await api.request('payments/test-intents/confirm', { clientSecret: approval.intent });
  return reply.status === 200 ? { ok: true } : { ok: false, code: reply.body.code, message: reply.body.error };
}

/**
 * The names are the keys of CHANGES and also appear in the test titles.
 */
type Change = 'nothing' | 'the price raised' | 'the price lowered' | 'the hold lapsed' | 'the buyer’s offer accepted';

/** Whether the book is held for the buyer before the approval, and what happens between the approval and the payment. */
const CHANGES: Record<Change, { heldFirst: boolean; change: (offerId: string | null) => Promise<void> | void }> = {
  nothing: { heldFirst: false, change: () => undefined },
  'the price raised': { heldFirst: false, change: () => patchState({ products: { [BOOK]: { price: 900 } } }) },
  'the price lowered': { heldFirst: false, change: () => patchState({ products: { [BOOK]: { price: 250 } } }) },
  'the hold lapsed': {
    heldFirst: true,
    // Sets the expiry one second into the past instead of waiting for it. The case has heldFirst,
    // so an offer id is present and the empty fallback just satisfies the type.
    change: (offerId) => patchState({ offers: { offers: { [offerId ?? '']: { expiresAt: Date.now() - 1000 } } } }),
  },
  'the buyer’s offer accepted': {
    heldFirst: false,
    // Drops the offer id that acceptedOffer returns, as a change resolves to nothing. The subtotal
    // goes from 260 to 240 here.
    change: async () => {
      await acceptedOffer();
    },
  },
};

const METHODS = ['CREDIT_CARD', 'ACH', 'PAYPAL'] as const;
/**
 * A bank debit leaves the invoice in PROCESSING after a successful payment, where the other two
 * reach PAID.
 */
const SETTLED = { CREDIT_CARD: 'PAID', ACH: 'PROCESSING', PAYPAL: 'PAID' } as const;
/**
 * Three methods times five changes make 15 cases.
 */
const CASES = METHODS.flatMap((method) => (Object.keys(CHANGES) as Change[]).map((change) => [method, change] as const));

describe('a payment charges the total its buyer approved', () => {
  // Gives the buyer an address to ship to, which a payment requires.
  beforeEach(() => giveHomeAddresses([BUYER]));

  // The order of the steps is the point of the test: a hold if the case wants one, the approval,
  // the change, then the payment with the old approval. Invoice and orders are read last, so they
  // show what the payment left behind.
  it.each(CASES)('paid by %s with %s between the approval and the order', async (method, changeName) => {
    const { heldFirst, change } = CHANGES[changeName];
    const offerId = heldFirst ? await acceptedOffer() : null;
    const approval = await approve(method, heldFirst);
    await change(offerId);
    const outcome = await pay(approval);
    const now = (await api.graphql(INVOICE_NODE, { id: approval.invoiceId }, { token: token(BUYER) })).data?.node;
    // Limited to this buyer, so orders of other users do not count.
    const orders = Object.values(state.orders).filter((order) => order.buyerId === BUYER);

    // The control case: with no change, the approved total is charged and exactly one order
    // results.
    if (changeName === 'nothing') {
      expect(outcome).toEqual({ ok: true });
      expect(now).toMatchObject({ status: SETTLED[method], total: approval.total });
      expect(orders).toEqual([expect.objectContaining({ productId: BOOK, total: approval.total })]);
      return;
    }
    expect(outcome).toEqual(REPRICED);
    // Nothing charged: no order, the book not taken off sale for the buyer, the invoice still to pay at its new total.
    expect(orders).toEqual([]);
    expect(state.products[BOOK].status).not.toBe('SOLD');
    expect(now.status).toBe('TEMP');
    // The new total and the new intent show that the invoice was priced again, so the approved
    // intent no longer belongs to it.
    expect(now.total).not.toBe(approval.total);
    expect(now.paymentSheet.paymentIntent).not.toBe(approval.intent);
  });

  it('pays the new total once the buyer approves it', async () => {
    const first = await approve('PAYPAL', false);
    patchState({ products: { [BOOK]: { price: 900 } } });
    await expect(pay(first)).resolves.toEqual(REPRICED);
    // The 3% on 980.25 is 29.4075, and the sum of 1009.6575 is rounded to cents.
    const now = (await api.graphql(INVOICE_NODE, { id: first.invoiceId }, { token: token(BUYER) })).data?.node;
    // 900 to Springfield: 15 shipping, 65.25 tax, 3% on 980.25.
    expect(now.total).toBe(1009.66);
    // The same invoice is paid, with a new nonce for its current total; the refusal before did not
    // close it.
    await expect(pay({ ...first, nonce: await approvePayPal(api, now.total) })).resolves.toEqual({ ok: true });
    expect(Object.values(state.orders).filter((order) => order.buyerId === BUYER)).toEqual([
      expect.objectContaining({ subTotal: 900, total: 1009.66, paymentMethod: 'PAYPAL' }),
    ]);
  });

  // Each row gets the approval and returns the nonce to pay with, so a row can first use up the
  // original one.
  it.each<[string, (approval: Approval) => Promise<string>, string]>([
    ['a nonce the sandbox never handed out', async () => 'fake-paypal-one-time-nonce', 'E0047'],
    [
      'a nonce already spent on a refused order',
      async (approval) => {
        // The refused payment at 900 spends the nonce. Putting the price back to 260 makes the
        // approved total right again, so the spent nonce is what remains to be refused.
        patchState({ products: { [BOOK]: { price: 900 } } });
        await pay(approval);
        patchState({ products: { [BOOK]: { price: 260 } } });
        return approval.nonce ?? '';
      },
      'E0047',
    ],
    ['an approval in another currency', async (approval) => approvePayPal(api, approval.total, 'CAD'), 'E0049'],
  ])('refuses a PayPal order with %s, and charges nothing', async (_case, nonceOf, code) => {
    const approval = await approve('PAYPAL', false);
    const nonce = await nonceOf(approval);
    // The currency row keeps the amount and changes the currency alone, and gets the same code as
    // a changed total.
    await expect(pay({ ...approval, nonce })).resolves.toMatchObject({ ok: false, code });
    expect(Object.values(state.orders).filter((order) => order.buyerId === BUYER)).toEqual([]);
    expect(state.products[BOOK].status).toBe('FOR_SALE');
  });

  // Each body breaks one requirement. By the rates of the 900 case, 302.67 is the total at 260: 15
  // shipping and 18.85 tax make 293.85, and 3% on top gives 302.6655.
  it.each([
    ['no amount', { currency: 'USD' }],
    ['an amount without its decimals', { amount: '302', currency: 'USD' }],
    ['an amount as a number', { amount: 302.67, currency: 'USD' }],
    ['no currency', { amount: '302.67' }],
    ['a currency that is no code', { amount: '302.67', currency: 'dollars' }],
  ])('approves no PayPal payment of %s', async (_case, body) => {
    const reply = await api.request('payments/test-paypal/approvals', body);
    expect(reply.status).toBe(400);
    // A refused request must also leave no approval behind that a later order could use.
    expect(state.paypalApprovals).toEqual({});
  });
});
