/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { patchState, state } from '../../state';
import { fromGlobalId, toGlobalId } from '../../globalId';
import { giveHomeAddresses } from '../../testing/addresses';
import { approvePayPal } from '../../testing/paypal';
import { withDevApi } from '../../testing/withDevApi';

// A copy that an accepted offer holds: its buyer alone checks out, at the
// accepted price, by every method, until the time to check out runs out;
// then the offer has expired and the copy is on sale again.

type Reply = { data?: Record<string, any>; errors?: { message: string; extensions?: { code?: string } }[] };

const INVOICE = 'id status subtotal total paymentMethod paymentSheet { paymentIntent }';
const BUY_NOW = `mutation ($input: CreateBuyNowInvoiceInput!) { createBuyNowInvoice(createBuyNowInvoiceInput: $input) { ${INVOICE} } }`;
const REPRICE = `mutation ($input: UpdateOwnInvoiceInput!) { updateOwnInvoice(updateOwnInvoiceInput: $input) { ${INVOICE} } }`;
const PAYPAL = `mutation ($input: CreateInvoiceOrderInput!) { createInvoiceOrder(createInvoiceOrderInput: $input) { ${INVOICE} } }`;
const INVOICE_NODE = `query ($id: ID!) { node(id: $id) { ... on Invoice { ${INVOICE} } } }`;
/**
 * Includes the product as the reader of the offer sees it, so that one read shows both the offer's
 * status and whether the book still counts as the viewer's.
 */
const OFFER = 'id status price expiresAt product { id publicStatus isViewerBuyer }';
const CREATE_OFFER = `mutation ($input: CreateOfferInput!) { createOffer(createOfferInput: $input) { ${OFFER} } }`;
const COUNTER = `mutation ($input: CounterOfferInput!) { counterOffer(counterOfferInput: $input) { ${OFFER} } }`;
const ACCEPT = `mutation ($input: AcceptOfferInput!) { acceptOffer(acceptOfferInput: $input) { ${OFFER} } }`;
const OFFER_NODE = `query ($id: ID!) { node(id: $id) { ... on Offer { ${OFFER} } } }`;

/**
 * The tests leave their patches in place, so they count on a freshly seeded state for each case.
 */
const api = withDevApi({});

const HOUR_MS = 60 * 60 * 1000;
// Casey's product 14 asks 260 and takes offers from 85 percent (221) on.
const BOOK = '14';
const ASKING = 260;
/**
 * Lower than the asking price and above the 221 minimum, so a subtotal of 240 can come from the
 * accepted offer and one of 260 from the listing.
 */
const ACCEPTED = 240;
/**
 * HOLDER is the buyer whose offer gets accepted; OTHER competes for the same copy.
 */
const HOLDER = '201';
const OTHER = '202';

const token = (userId: string) => issueUserTokens(userId).accessToken;
/**
 * A function, so that the seller's token is issued when a test needs it and not while the module
 * loads.
 */
const casey = () => token('1');
const productId = toGlobalId('Product', BOOK);
const userId = (rawId: string) => toGlobalId('User', rawId);
/**
 * An id that cannot be parsed gives an empty string, which keeps the result usable as a record key
 * in the patches.
 */
const rawIdOf = (globalId: string) => fromGlobalId(globalId)?.rawId ?? '';

/**
 * The kinds differ in who has to accept: the seller answers a standard offer, the buyer answers
 * the other two.
 */
type OfferKind = 'standard' | 'counter from the seller' | 'favourites offer';

/** The held buyer's offer of the given kind at 240, accepted by whoever answers it; its reply. */
async function acceptedOffer(kind: OfferKind): Promise<Reply> {
  // This kind is written straight into the state as an offer in review, then accepted by the buyer
  // through the API. The key, the id field and the global id below must name the same offer, 60.
  // Its own expiry is 24 hours away, so the 72 hours checked later can come from nothing but the
  // acceptance.
  if (kind === 'favourites offer') {
    const now = Date.now();
    patchState({
      offers: {
        offers: {
          '60': {
            id: '60',
            productId: BOOK,
            buyerId: HOLDER,
            price: ACCEPTED,
            currency: 'USD',
            expiresAt: now + 24 * HOUR_MS,
            updatedAt: now,
            status: 'IN_REVIEW',
            reason: 'FAVORITE',
            state: null,
            previousOfferId: null,
          },
        },
      },
    });
    return api.graphql(ACCEPT, { input: { offerId: toGlobalId('Offer', '60') } }, { token: token(HOLDER) });
  }
  // A counter needs a first offer at another price: 225 is above the 221 minimum, and differs from
  // the 240 that the seller then asks.
  const first = kind === 'standard' ? ACCEPTED : 225;
  const made = await api.graphql(
    CREATE_OFFER,
    { input: { productId, fromUserId: userId(HOLDER), price: first, currency: 'USD' } },
    { token: token(HOLDER) },
  );
  expect(made.errors).toBeUndefined();
  // For a standard offer the work ends here, with the seller accepting the buyer's 240.
  if (kind === 'standard') return api.graphql(ACCEPT, { input: { offerId: made.data?.createOffer.id } }, { token: casey() });
  // The counter has an id of its own, and it is that id, not the first offer's, which is accepted
  // next.
  const countered = await api.graphql(COUNTER, { input: { offerId: made.data?.createOffer.id, price: ACCEPTED } }, { token: casey() });
  expect(countered.errors).toBeUndefined();
  // The buyer accepts, because the seller made the last move.
  return api.graphql(ACCEPT, { input: { offerId: countered.data?.counterOffer.id } }, { token: token(HOLDER) });
}

/**
 * The method here is just what the invoice starts with; pay prices it again for the method under
 * test.
 */
const buyNow = (buyer: string, paymentMethod = 'CREDIT_CARD') =>
  api.graphql(BUY_NOW, { input: { productId, paymentMethod } }, { token: token(buyer) });

/** Prices the invoice for the method, then pays it: in the sheet for a card or a bank debit, else through PayPal. */
async function pay(buyer: string, invoiceId: string, method: string): Promise<{ ok: boolean; code?: string; message?: string }> {
  const priced = await api.graphql(REPRICE, { input: { invoiceId, paymentMethod: method } }, { token: token(buyer) });
  // A refusal while pricing is returned in the same shape as a refused payment, so callers need
  // not know at which of the two steps it failed.
  if (priced.errors) return { ok: false, code: priced.errors[0].extensions?.code, message: priced.errors[0].message };
  // Hands on the freshly priced invoice and not the earlier one, so that intent and total are
  // current.
  return payAsIs(buyer, priced.data?.updateOwnInvoice, method);
}

/**
 * Pays the invoice as last priced: its current intent for a card or a bank
 * debit, else PayPal's order for an approval of the total it read.
 */
async function payAsIs(
  buyer: string,
  invoice: { id: string; total: number; paymentSheet: { paymentIntent: string } | null },
  method: string,
): Promise<{ ok: boolean; code?: string; message?: string }> {
  // The invoice passed in may be out of date, which some tests use on purpose: both branches pay
  // what it says and do not read it again.
  if (method === 'PAYPAL') {
    // The approval covers the total of the invoice object given, so the nonce fits the order just
    // as long as that total still holds.
    const nonce = await approvePayPal(api, invoice.total);
    const reply = await api.graphql(PAYPAL, { input: { invoiceId: invoice.id, deviceData: 'device', nonce } }, { token: token(buyer) });
    return reply.errors ? { ok: false, code: reply.errors[0].extensions?.code, message: reply.errors[0].message } : { ok: true };
  }
  // An invoice without a payment sheet sends no client secret, and the result is whatever the
  // endpoint answers to that.
  const reply = await api.request('payments/test-intents/confirm', { clientSecret: invoice.paymentSheet?.paymentIntent });
  const body = reply.body as { error?: string; code?: string };
  return reply.status === 200 ? { ok: true } : { ok: false, code: body.code, message: body.error };
}

/**
 * Reads with the token of the buyer named, so the invoice is seen as its owner sees it.
 */
const invoiceOf = async (buyer: string, id: string) => (await api.graphql(INVOICE_NODE, { id }, { token: token(buyer) })).data?.node;
const METHODS = ['CREDIT_CARD', 'ACH', 'PAYPAL'] as const;
/**
 * The status expected after a successful payment; the bank debit is still under way at that point.
 */
const SETTLED = { CREDIT_CARD: 'PAID', ACH: 'PROCESSING', PAYPAL: 'PAID' } as const;

describe('a copy held by an accepted offer', () => {
  // Both buyers get an address, so a refusal in these tests is not about a missing one.
  beforeEach(() => giveHomeAddresses([HOLDER, OTHER]));

  describe.each<OfferKind>(['standard', 'counter from the seller', 'favourites offer'])('accepted as a %s', (kind) => {
    // Runs nine times, for three kinds of offer and three methods. It follows one purchase from
    // acceptance through invoice and payment to the order, and expects the accepted price at each
    // stage.
    it.each(METHODS)('is checked out by its buyer at the accepted price, paid by %s', async (method) => {
      // Taken before the acceptance, so the lower bound below holds however long the requests
      // take.
      const before = Date.now();
      const accepted = await acceptedOffer(kind);
      expect(accepted.errors).toBeUndefined();
      // The buyer has the window the seller's accept sheet states (the offers' 3 days of the hot configuration) to check out.
      expect(Number(accepted.data?.acceptOffer.expiresAt) - before).toBeGreaterThanOrEqual(72 * HOUR_MS);
      // Measured from a later moment than the acceptance, so no more than 72 hours may be left.
      // Together with the bound above it encloses the window without a fixed clock.
      expect(Number(accepted.data?.acceptOffer.expiresAt) - Date.now()).toBeLessThanOrEqual(72 * HOUR_MS);
      // The hold is recorded on the product itself, as a pending purchase with the buyer's id.
      expect(state.products[BOOK]).toMatchObject({ publicStatus: 'PENDING_PURCHASE', buyerId: HOLDER });

      // Made for a card whatever the method; the payment then prices it again, and the method read
      // afterwards must be the new one.
      const invoice = await buyNow(HOLDER);
      expect(invoice.errors).toBeUndefined();
      expect(invoice.data?.createBuyNowInvoice.subtotal).toBe(ACCEPTED);
      await expect(pay(HOLDER, invoice.data?.createBuyNowInvoice.id, method)).resolves.toEqual({ ok: true });

      const paid = await invoiceOf(HOLDER, invoice.data?.createBuyNowInvoice.id);
      expect(paid).toMatchObject({ status: SETTLED[method], subtotal: ACCEPTED, paymentMethod: method });
      // A bank debit does not make the copy SOLD yet, though the buyer is recorded in both cases.
      expect(state.products[BOOK]).toMatchObject(
        method === 'ACH' ? { publicStatus: 'PROCESSING_PURCHASE', buyerId: HOLDER } : { publicStatus: 'SOLD', buyerId: HOLDER },
      );
      // The buyer's order, at the accepted price, and the offer stays accepted once paid.
      const orders = Object.values(state.orders).filter((order) => order.buyerId === HOLDER);
      // One order is expected, and its total must equal the one the paid invoice reads.
      expect(orders).toEqual([
        expect.objectContaining({ productId: BOOK, sellerId: '1', subTotal: ACCEPTED, total: paid.total, paymentMethod: method }),
      ]);
      const offer = await api.graphql(OFFER_NODE, { id: accepted.data?.acceptOffer.id }, { token: token(HOLDER) });
      expect(offer.data?.node.status).toBe('ACCEPTED');
    });
  });

  it.each(METHODS)('refuses another buyer, at the invoice and at paying an earlier one by %s', async (method) => {
    // Made while the copy is still on sale, hence at 260. It has to come before the acceptance,
    // since afterwards this buyer gets no invoice.
    const earlier = await buyNow(OTHER);
    expect(earlier.data?.createBuyNowInvoice.subtotal).toBe(ASKING);
    await acceptedOffer('standard');

    const refused = await buyNow(OTHER);
    // The first way in: a new invoice is refused while the copy is held.
    expect(refused.errors?.[0]).toMatchObject({ message: 'This book is no longer for sale.', extensions: { code: 'E0041' } });
    // The second way in: the invoice made earlier is refused with the same code and message.
    await expect(pay(OTHER, earlier.data?.createBuyNowInvoice.id, method)).resolves.toEqual({
      ok: false,
      code: 'E0041',
      message: 'This book is no longer for sale.',
    });
    // The earlier invoice was closed at the acceptance, at the price it stood at.
    await expect(invoiceOf(OTHER, earlier.data?.createBuyNowInvoice.id)).resolves.toMatchObject({ status: 'CLOSED', subtotal: ASKING });
    // The failed attempts must leave the hold and its buyer as they were.
    expect(state.products[BOOK]).toMatchObject({ publicStatus: 'PENDING_PURCHASE', buyerId: HOLDER });
    expect(Object.values(state.orders).filter((order) => order.productId === BOOK && order.buyerId === OTHER)).toEqual([]);
  });

  it.each(METHODS)('puts the copy on sale again once the time to check out lapses unpaid, for anyone paying by %s', async (method) => {
    const accepted = await acceptedOffer('standard');
    // Made during the hold, so that the test can show its price going back to the asking one after
    // the lapse.
    const held = await buyNow(HOLDER);
    // Moves the expiry into the past in place of waiting 72 hours; the rest of the offer stays as
    // accepted.
    patchState({ offers: { offers: { [rawIdOf(accepted.data?.acceptOffer.id)]: { expiresAt: Date.now() - 1000 } } } });

    // The offer reads as expired, and the book is listed as before, at its asking price.
    const offer = await api.graphql(OFFER_NODE, { id: accepted.data?.acceptOffer.id }, { token: token(HOLDER) });
    // Reading the offer is the one request between the patch and the check of the stored product
    // below. Keep that order unless you know where the lapse is applied.
    expect(offer.data?.node).toMatchObject({ status: 'EXPIRED', product: { publicStatus: 'FOR_SALE', isViewerBuyer: false } });
    expect(state.products[BOOK]).toMatchObject({ status: 'FOR_SALE', publicStatus: 'FOR_SALE', buyerId: null, price: ASKING });
    // The former holder's invoice is priced as the book asks now.
    await expect(invoiceOf(HOLDER, held.data?.createBuyNowInvoice.id)).resolves.toMatchObject({ subtotal: ASKING });

    // The former hold must not stand in the way: another buyer gets an invoice at 260 and can pay
    // it.
    const other = await buyNow(OTHER);
    expect(other.data?.createBuyNowInvoice.subtotal).toBe(ASKING);
    await expect(pay(OTHER, other.data?.createBuyNowInvoice.id, method)).resolves.toEqual({ ok: true });
    // Checks the buyer and not the status, which depends on the method.
    expect(state.products[BOOK]).toMatchObject({ buyerId: OTHER });
  });

  it.each(METHODS)(
    're-prices an invoice the buyer made before the acceptance, and refuses its older intent, paid by %s',
    async (method) => {
      // Makes the invoice and prices it for the method at once, so that its intent is the one a
      // buyer with an open payment sheet would hold.
      const earlier = (
        await api.graphql(
          REPRICE,
          {
            input: { invoiceId: (await buyNow(HOLDER)).data?.createBuyNowInvoice.id, paymentMethod: method },
          },
          { token: token(HOLDER) },
        )
      ).data?.updateOwnInvoice;
      expect(earlier.subtotal).toBe(ASKING);
      await acceptedOffer('standard');

      // PayPal pays with an approval and not with the intent, so there is no older intent to try
      // for it.
      if (method !== 'PAYPAL') {
        // The sheet prepared at the asking price cannot charge it.
        await expect(payAsIs(HOLDER, earlier, method)).resolves.toEqual({
          ok: false,
          code: 'E0049',
          message: 'The price of this invoice has changed. Please check the new total and pay again.',
        });
      }
      // Nothing asked for a new price since the acceptance, apart from the refused payment, so
      // this read shows that the invoice follows the offer by itself.
      const repriced = await invoiceOf(HOLDER, earlier.id);
      expect(repriced.subtotal).toBe(ACCEPTED);
      expect(repriced.paymentSheet.paymentIntent).not.toBe(earlier.paymentSheet.paymentIntent);
      // Asks what the new intent would charge. It must be the total now shown, not the one from
      // before the acceptance.
      const intent = await api.request('payments/test-intents/look-up', { clientSecret: repriced.paymentSheet.paymentIntent });
      expect(intent.body).toEqual({ amount: repriced.total, currency: 'USD' });
      // The same invoice can be paid once its current intent or total is used.
      await expect(payAsIs(HOLDER, repriced, method)).resolves.toEqual({ ok: true });
      await expect(invoiceOf(HOLDER, earlier.id)).resolves.toMatchObject({ status: SETTLED[method], subtotal: ACCEPTED });
    },
  );

  it.each([
    ['Buy Now', false],
    ['Checkout of the accepted offer', true],
  ])('reopens the buyer’s open invoice for a second %s, so that the book has one invoice to pay', async (_case, held) => {
    // The flag picks the starting point: a plain purchase at 260 or a checkout of the held copy at
    // 240.
    if (held) await acceptedOffer('standard');
    // Both requests are started before either is answered, and with different methods, so neither
    // the timing nor the method may lead to a second invoice.
    const [first, second] = await Promise.all([buyNow(HOLDER), buyNow(HOLDER, 'ACH')]);
    expect(second.data?.createBuyNowInvoice.id).toBe(first.data?.createBuyNowInvoice.id);
    expect(second.data?.createBuyNowInvoice.subtotal).toBe(held ? ACCEPTED : ASKING);
    // Counts in the stored state and not in the replies, so a duplicate that no reply mentions
    // would be found too. TEMP and OPEN are taken as still to be paid.
    const open = Object.values(state.invoices).filter(
      (invoice) =>
        invoice.buyerId === HOLDER && ['TEMP', 'OPEN'].includes(invoice.status) && invoice.items.some((item) => item.productId === BOOK),
    );
    expect(open).toHaveLength(1);
  });

  // The columns are the title, the value to set, the value the API should answer and the hours the
  // hold should last. Without a value the seeded three days apply, 72 hours.
  it.each([
    ['as seeded', undefined, '3', 72],
    ['set to one day', '1', '1', 24],
  ])(
    'holds the copy for the window the seller’s accept sheet states, %s, and answers that window for both settings',
    async (_case, days, answered, hours) => {
      // Sets the offer window alone; the checkout setting must follow it in the answer.
      if (days) patchState({ hotConfigs: { OFFER_EXPIRY_DAYS: days } });
      const config = await api.graphql('{ hotConfigs { data } }', {}, { token: token(HOLDER) });
      expect(config.data?.hotConfigs.data).toMatchObject({ OFFER_EXPIRY_DAYS: answered, CHECKOUT_EXPIRY_DAYS: answered });
      const before = Date.now();
      const accepted = await acceptedOffer('standard');
      const left = Number(accepted.data?.acceptOffer.expiresAt) - before;
      expect(left).toBeGreaterThanOrEqual(hours * HOUR_MS);
      // The time is counted from before the acceptance, so it may exceed the window by as long as
      // the requests took. One minute is allowed for that.
      expect(left).toBeLessThan(hours * HOUR_MS + 60_000);
    },
  );

  // The accepted price is a ceiling for the held buyer: with 240 accepted and 230 asked, the lower
  // 230 is charged.
  it('charges the held buyer the asking price once the seller lowers it below the accepted price', async () => {
    await acceptedOffer('standard');
    const invoice = (await buyNow(HOLDER)).data?.createBuyNowInvoice;
    expect(invoice.subtotal).toBe(ACCEPTED);
    // Changes the listing after the invoice exists, so the next read has to find the new price
    // without a request to price it again.
    patchState({ products: { [BOOK]: { price: 230 } } });
    await expect(invoiceOf(HOLDER, invoice.id)).resolves.toMatchObject({ subtotal: 230 });
    await expect(pay(HOLDER, invoice.id, 'CREDIT_CARD')).resolves.toEqual({ ok: true });
    expect(Object.values(state.orders).filter((order) => order.buyerId === HOLDER)).toEqual([expect.objectContaining({ subTotal: 230 })]);
  });

  it('takes a promo code applied before the acceptance off the accepted price', async () => {
    const invoice = (await buyNow(HOLDER)).data?.createBuyNowInvoice;
    const PROMO = `mutation ($input: UpdateInvoicePromoCodeInput!) { updateInvoicePromoCode(updateInvoicePromoCodeInput: $input) { promoDiscount } }`;
    // The code takes off 10 percent: 26 from the asking 260.
    const applied = await api.graphql(PROMO, { input: { invoiceId: invoice.id, promoCode: 'welcome10' } }, { token: token(HOLDER) });
    expect(applied.data?.updateInvoicePromoCode.promoDiscount).toBe(26);
    await acceptedOffer('standard');
    // The discount is worked out again from the new subtotal, 24 from 240, instead of keeping the
    // 26. The query selects just these two fields, so toEqual can compare the whole node.
    const repriced = await api.graphql(
      `query ($id: ID!) { node(id: $id) { ... on Invoice { subtotal promoDiscount } } }`,
      { id: invoice.id },
      { token: token(HOLDER) },
    );
    expect(repriced.data?.node).toEqual({ subtotal: ACCEPTED, promoDiscount: 24 });
  });

  it('takes exactly one of 20 payments at once for a held copy: its buyer’s', async () => {
    // Buyers 300 to 318, which with the holder makes 20 payments.
    const others = Array.from({ length: 19 }, (_, index) => String(300 + index));
    // These buyers are not covered by the setup above, which gives addresses to HOLDER and OTHER.
    giveHomeAddresses([...others]);
    // Every other buyer's invoice was made while the book was still on sale.
    const earlier = await Promise.all(others.map(async (buyer) => ({ buyer, invoice: (await buyNow(buyer)).data?.createBuyNowInvoice })));
    await acceptedOffer('standard');
    // Made after the acceptance, so it carries the accepted price and an intent that is current.
    const own = (await buyNow(HOLDER, 'ACH')).data?.createBuyNowInvoice;
    // The others pay with the intents and totals they were handed while the book was on sale; the acceptance closed
    // their invoices, so that every refusal is the copy's and not the price's.
    const current = [...earlier, { buyer: HOLDER, invoice: own }];

    // The state may hold orders from the start, so the test compares counts and does not expect a
    // fixed number.
    const ordersBefore = Object.keys(state.orders).length;
    // Starts the payments together and uses payAsIs, as pay would first price each invoice again.
    // Indexes 0, 3, 6 and so on up to 18 pay by PayPal, seven in all, and the other twelve of the
    // 19 by card. The holder is at index 19, and 19 % 3 is 1, so the bank debit is used there.
    const outcomes = await Promise.all(
      current.map(({ buyer, invoice }, index) => payAsIs(buyer, invoice, index % 3 === 0 ? 'PAYPAL' : invoice.paymentMethod)),
    );
    // Promise.all keeps the order of its input, so the index of an outcome leads back to its
    // buyer.
    const paid = outcomes.flatMap((outcome, index) => (outcome.ok ? [current[index].buyer] : []));
    expect(paid).toEqual([HOLDER]);
    // All 19 refusals must give the code for a copy no longer for sale; a price refusal, E0049,
    // would fail here.
    expect(outcomes.filter((outcome) => !outcome.ok).map((outcome) => outcome.code)).toEqual(Array(19).fill('E0041'));
    expect(state.products[BOOK].buyerId).toBe(HOLDER);
    // Counting the orders also catches one that was created although its payment was reported as
    // refused.
    expect(Object.keys(state.orders)).toHaveLength(ordersBefore + 1);
  });
});

describe('a payment with nowhere to ship', () => {
  it.each(METHODS)('is refused by %s, and nothing changes', async (method) => {
    giveHomeAddresses([HOLDER]);
    // The copy is held for the buyer and invoiced, so the address is the one thing that will be
    // lacking.
    await acceptedOffer('standard');
    const invoice = (await buyNow(HOLDER)).data?.createBuyNowInvoice;
    // Priced with an address still in place, so the chosen method is on the invoice before the
    // address goes.
    const priced = (await api.graphql(REPRICE, { input: { invoiceId: invoice.id, paymentMethod: method } }, { token: token(HOLDER) })).data
      ?.updateOwnInvoice;
    // The address goes, as when it was never there.
    patchState({ invoices: { [rawIdOf(invoice.id)]: { addressId: null } } });
    // Read again after the address is removed, so the payment uses the total and intent as they
    // are now, and the refusal can be about the address instead of a changed price.
    const current = await invoiceOf(HOLDER, priced.id);

    await expect(payAsIs(HOLDER, current, method)).resolves.toEqual({
      ok: false,
      code: 'E0048',
      message: 'Please choose a ship-to address before paying.',
    });
    // The invoice stays open and keeps its method, so the buyer could still pay it after choosing
    // an address.
    await expect(invoiceOf(HOLDER, invoice.id)).resolves.toMatchObject({ status: 'TEMP', paymentMethod: method });
    // The copy stays held for the same buyer, and no order exists.
    expect(state.products[BOOK]).toMatchObject({ publicStatus: 'PENDING_PURCHASE', buyerId: HOLDER });
    expect(Object.values(state.orders).filter((order) => order.buyerId === HOLDER)).toEqual([]);
  });
});

// These tests stop at the invoice and pay nothing, so they set up no addresses.
describe('a copy nobody else may buy now', () => {
  // Four different reasons why a copy is not available lead to the same refusal. The auction row
  // shows that a product record reading as for sale is not enough to allow a purchase.
  it.each([
    ['held for Pia by her accepted offer', '7', OTHER],
    ['being paid for by Casey’s bank debit', '8', OTHER],
    ['sold', '6', OTHER],
    ['waiting for its auction, though its record still reads for sale', '122', OTHER],
  ])('refuses an invoice for a copy %s', async (_case, rawId, buyer) => {
    const reply = await api.graphql(
      BUY_NOW,
      { input: { productId: toGlobalId('Product', rawId), paymentMethod: 'CREDIT_CARD' } },
      { token: token(buyer) },
    );
    expect(reply.errors?.[0]).toMatchObject({ message: 'This book is no longer for sale.', extensions: { code: 'E0041' } });
  });

  // The counterpart to the first row above: the same product, asked for by the buyer it is held
  // for. The 7 in the product id and the 7 in the token are unrelated, the one a product and the
  // other a user.
  it('lets Pia check out the copy her seeded offer holds, at its accepted 70', async () => {
    const reply = await api.graphql(
      BUY_NOW,
      { input: { productId: toGlobalId('Product', '7'), paymentMethod: 'CREDIT_CARD' } },
      { token: token('7') },
    );
    expect(reply.data?.createBuyNowInvoice.subtotal).toBe(70);
  });
});
