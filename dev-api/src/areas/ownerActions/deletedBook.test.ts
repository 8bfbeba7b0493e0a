/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { state } from '../../state';
import { toGlobalId } from '../../globalId';
import { giveHomeAddresses } from '../../testing/addresses';
import { approvePayPal } from '../../testing/paypal';
import { withDevApi } from '../../testing/withDevApi';

// A seller deletes a listed book that buyers are answering offers on and
// paying for: its running offers end, its open invoices close unpaid at the
// price they stood at, and every answer or payment after that is a refusal
// with its code, never the API's own fault.

const api = withDevApi({});

// Casey's product 14 asks 260 and takes offers from 85 percent (221) on.
const BOOK = '14';
/**
 * Raw user ids of two buyers; the seller, Casey, is user 1.
 */
const BEA = '6';
const PIA = '7';
/**
 * Signs a user in by raw id, where the other tests use an account name.
 */
const token = (userId: string) => issueUserTokens(userId).accessToken;
const productId = toGlobalId('Product', BOOK);

/**
 * The same fields are asked for in each offer document, so any reply can give the id that the next
 * step needs.
 */
const OFFER = 'id status price';
const CREATE_OFFER = `mutation ($input: CreateOfferInput!) { createOffer(createOfferInput: $input) { ${OFFER} } }`;
const COUNTER = `mutation ($input: CounterOfferInput!) { counterOffer(counterOfferInput: $input) { ${OFFER} } }`;
const ACCEPT = `mutation ($input: AcceptOfferInput!) { acceptOffer(acceptOfferInput: $input) { ${OFFER} } }`;
const DECLINE = `mutation ($input: DeclineOfferInput!) { declineOffer(declineOfferInput: $input) { ${OFFER} } }`;
const OFFER_NODE = `query ($id: ID!) { node(id: $id) { ... on Offer { ${OFFER} } } }`;
const DELETE = 'mutation ($input: DeleteProductInput!) { deleteProduct(deleteProductInput: $input) { id } }';
/**
 * Asked for both when the invoice is made and when it is read again, so the test can compare the
 * two states. The payment intent in it is what the card payment needs later.
 */
const INVOICE = 'id status subtotal total errorMessage paymentSheet { paymentIntent }';
const BUY_NOW = `mutation ($input: CreateBuyNowInvoiceInput!) { createBuyNowInvoice(createBuyNowInvoiceInput: $input) { ${INVOICE} } }`;
const INVOICE_NODE = `query ($id: ID!) { node(id: $id) { ... on Invoice { ${INVOICE} } } }`;
const PAYPAL = `mutation ($input: CreateInvoiceOrderInput!) { createInvoiceOrder(createInvoiceOrderInput: $input) { id } }`;
/**
 * Asks only for invoices that can still be paid, so a closed one has to be missing from the reply.
 */
const OPEN_INVOICES = '{ viewer { user { invoices(where: { status: [TEMP, OPEN] }) { edges { node { id } } } } } }';

/** Bea's offer of 225, countered by Casey at 240: the counter's id. */
async function counteredOffer(): Promise<string> {
  // The price has to reach the 221 from which the book takes offers, and 225 does.
  const made = await api.graphql(
    CREATE_OFFER,
    { input: { productId, fromUserId: toGlobalId('User', BEA), price: 225, currency: 'USD' } },
    { token: token(BEA) },
  );
  // Casey's counter leaves it to Bea to answer. If the first call failed there would be no offer
  // id to counter, and the check below would stop the test.
  const countered = await api.graphql(COUNTER, { input: { offerId: made.data?.createOffer.id, price: 240 } }, { token: token('1') });
  expect(countered.errors).toBeUndefined();
  return countered.data?.counterOffer.id;
}

/**
 * Checks its own reply, so that a failed deletion is not mistaken for a wrong answer later in the
 * test.
 */
const deleteBook = async () => expect((await api.graphql(DELETE, { input: { productId } }, { as: 'casey' })).errors).toBeUndefined();

describe('a book its seller deleted', () => {
  // The inputs are functions because the offer's id is known only once the test has made it.
  // Countering also needs a price, and 230 lies between the lowest offer taken and Casey's 240, so
  // the price itself gives no reason to refuse.
  it.each([
    ['accept', ACCEPT, (offerId: string) => ({ offerId }), 'This offer can no longer be accepted.'],
    ['counter', COUNTER, (offerId: string) => ({ offerId, price: 230 }), 'This offer can no longer be countered.'],
    ['decline', DECLINE, (offerId: string) => ({ offerId }), 'This offer can no longer be declined.'],
  ])('refuses the buyer’s %s of the seller’s counter, which reads as ended', async (_verb, document, input, message) => {
    const counter = await counteredOffer();
    await deleteBook();
    const reply = await api.graphql(document, { input: input(counter) }, { token: token(BEA) });
    // Comparing the whole list means exactly one error, with a message of its own for each verb
    // and one shared code.
    expect(reply.errors).toEqual([expect.objectContaining({ message, extensions: expect.objectContaining({ code: 'E0409' }) })]);
    // The deletion itself ended the counter, so it reads as declined whichever verb Bea tried.
    const seen = await api.graphql(OFFER_NODE, { id: counter }, { token: token(BEA) });
    expect(seen.data?.node.status).toBe('DECLINED');
  });

  it.each([
    ['accept', ACCEPT, (offerId: string) => ({ offerId })],
    ['counter', COUNTER, (offerId: string) => ({ offerId, price: 230 })],
    ['decline', DECLINE, (offerId: string) => ({ offerId })],
  ])('refuses the %s of an offer in review whose book is gone from the records', async (_verb, document, input) => {
    const counter = await counteredOffer();
    // Takes the record out directly instead of through `deleteProduct`, so nothing ends the offer
    // first. The answer then meets a running offer without a book, which is why the message
    // differs from the test above.
    Reflect.deleteProperty(state.products, BOOK);
    const reply = await api.graphql(document, { input: input(counter) }, { token: token(BEA) });
    expect(reply.errors).toEqual([
      expect.objectContaining({ message: 'This book is no longer for sale.', extensions: expect.objectContaining({ code: 'E0409' }) }),
    ]);
  });

  it('closes another buyer’s open invoice at the price it stood at, and refuses paying it by card or PayPal', async () => {
    giveHomeAddresses([PIA]);
    // Kept from before the deletion, because the closed invoice no longer gives a payment sheet
    // and both payments below need values from this one.
    const invoice = (await api.graphql(BUY_NOW, { input: { productId, paymentMethod: 'CREDIT_CARD' } }, { token: token(PIA) })).data
      ?.createBuyNowInvoice;
    await deleteBook();
    // Counted just before the payments are tried, so that the last check shows that neither of
    // them made an order.
    const ordersBefore = Object.keys(state.orders).length;

    const closed = (await api.graphql(INVOICE_NODE, { id: invoice.id }, { token: token(PIA) })).data?.node;
    // The subtotal is still the asking price of 260, although the book it came from has been
    // deleted.
    expect(closed).toMatchObject({ status: 'CLOSED', subtotal: 260, errorMessage: 'This book is no longer for sale.', paymentSheet: null });
    const open = await api.graphql(OPEN_INVOICES, {}, { token: token(PIA) });
    expect(open.data?.viewer.user.invoices.edges.map((edge: { node: { id: string } }) => edge.node.id)).not.toContain(invoice.id);

    // The card payment is a plain request that names the invoice only by its client secret, so the
    // refusal comes as an HTTP status with the code in the body.
    const byCard = await api.request('payments/test-intents/confirm', { clientSecret: invoice.paymentSheet.paymentIntent });
    expect(byCard).toMatchObject({ status: 409, body: { error: 'This book is no longer for sale.', code: 'E0041' } });
    // PayPal is approved for the invoice's full total first, so the refusal has to come from the
    // closed invoice and not from a missing approval. The code is the same as for the card, but
    // sits in the GraphQL error's extensions.
    const nonce = await approvePayPal(api, invoice.total);
    const byPayPal = await api.graphql(PAYPAL, { input: { invoiceId: invoice.id, deviceData: 'device', nonce } }, { token: token(PIA) });
    expect(byPayPal.errors?.[0]).toMatchObject({ message: 'This book is no longer for sale.', extensions: { code: 'E0041' } });
    expect(Object.keys(state.orders)).toHaveLength(ordersBefore);
  });
});
