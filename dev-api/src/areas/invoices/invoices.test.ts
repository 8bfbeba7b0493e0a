/** @jest-environment node */

import { shippingCostKey } from '@/features/offers/offerEntry';

import { issueUserTokens } from '../accounts/shared';
import { patchState, state } from '../../state';
import { toGlobalId } from '../../globalId';
import { giveHomeAddresses } from '../../testing/addresses';
import { approvePayPal } from '../../testing/paypal';
import { withDevApi } from '../../testing/withDevApi';

type Reply = { data?: Record<string, any>; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * Shared by the mutation and the node query, so a pricing's answer and the invoice stored
 * afterwards can be compared on the same fields.
 */
const AMOUNTS = 'status paymentMethod subtotal shipping tax fees promoDiscount total country paymentSheet { paymentIntent }';

const REPRICE = `mutation ($input: UpdateOwnInvoiceInput!) { updateOwnInvoice(updateOwnInvoiceInput: $input) { id ${AMOUNTS} } }`;
const NODE = `query ($id: ID!) { node(id: $id) { __typename ... on Invoice { ${AMOUNTS} items { count } } } }`;
const BUY_NOW = `mutation ($input: CreateBuyNowInvoiceInput!) { createBuyNowInvoice(createBuyNowInvoiceInput: $input) { id status subtotal items { count } } }`;

const invoiceId = (rawId: string) => toGlobalId('Invoice', rawId);
const addressId = (rawId: string) => toGlobalId('Address', rawId);

const api = withDevApi({});

describe('invoices of the development API', () => {
  // Tax is taken on the subtotal alone, the fee on everything before it. For the card: 450 × 7.25%
  // = 32.63, then 450 + 15 + 32.63 = 497.63, of which 3% is 14.93, giving 512.56. The bank
  // transfer stops at 497.63. PayPal carries the same 3%: 475 × 3% = 14.25, giving 489.25.
  it.each([
    // 450 to Springfield, IL: 15 shipping, 7.25% tax, 3% on cards.
    ['a card to a US address', 'CREDIT_CARD', '1', { subtotal: 450, shipping: 15, tax: 32.63, fees: 14.93, total: 512.56, country: 'US' }],
    ['a bank transfer to a US address', 'ACH', '1', { subtotal: 450, shipping: 15, tax: 32.63, fees: 0, total: 497.63, country: 'US' }],
    // The same book to London: verified shipping of a graded book, no tax.
    ['PayPal to London', 'PAYPAL', '3', { subtotal: 450, shipping: 25, tax: 0, fees: 14.25, total: 489.25, country: 'GB' }],
  ])('re-prices an open invoice for %s', async (_case, paymentMethod, address, amounts) => {
    const { accessToken } = issueUserTokens('1');
    const reply = await api.graphql(
      REPRICE,
      { input: { invoiceId: invoiceId('1'), paymentMethod, addressId: addressId(address) } },
      { token: accessToken },
    );
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.updateOwnInvoice).toMatchObject({ paymentMethod, promoDiscount: 0, ...amounts });
  });

  // What the offer review quotes for a book, from the same answers the app reads there.
  const OFFER_REVIEW = `query ($id: ID!) { node(id: $id) { ... on Product { shippingOptions comicDetails { gradingAuthority } } } hotConfigs { data } }`;

  it.each([
    ['a graded book with two options', '1'],
    ['a raw book with one option', '2'],
    ['a graded book with one option', '3'],
    ['a book without options', '4'],
  ])('charges %s the shipping its offer review quotes, at home and abroad', async (_case, productId) => {
    const { accessToken } = issueUserTokens('1');
    // Puts the case's product on invoice 1, so one open invoice serves all four cases and the
    // shipping charged depends on the book alone.
    patchState({ invoices: { '1': { items: [{ productId, winningBid: null }] } } });
    const review = await api.graphql(OFFER_REVIEW, { id: toGlobalId('Product', productId) }, { token: accessToken });
    const { shippingOptions, comicDetails } = review.data?.node ?? {};
    for (const [address, country] of [
      ['1', 'US'],
      ['3', 'GB'],
    ]) {
      // The key comes from the app's own function, fed with what the API says about the book, so
      // the expected price is the one the app would look up. Missing shipping options count as 0.
      const key = shippingCostKey({
        country,
        gradingAuthority: comicDetails?.gradingAuthority,
        shippingOptionCount: shippingOptions?.length ?? 0,
      });
      const priced = await api.graphql(
        REPRICE,
        { input: { invoiceId: invoiceId('1'), paymentMethod: 'ACH', addressId: addressId(address) } },
        { token: accessToken },
      );
      // The country is part of the compared object so that a failure names the address it happened
      // for. If the config has no entry for the key, `Number(undefined)` is NaN, which equals no
      // price, so the test fails instead of passing on two missing values.
      expect({ country, shipping: priced.data?.updateOwnInvoice.shipping }).toEqual({
        country,
        shipping: Number(review.data?.hotConfigs.data[key]),
      });
    }
  });

  // Neither call names an address, yet the fee of 14.93 is that of the US address priced above.
  // The stored invoice is read after both calls and must carry the second one's method and fee.
  it('gives every pricing its own payment intent and keeps the invoice priced as last asked', async () => {
    const { accessToken } = issueUserTokens('1');
    const first = await api.graphql(REPRICE, { input: { invoiceId: invoiceId('1'), paymentMethod: 'ACH' } }, { token: accessToken });
    const second = await api.graphql(
      REPRICE,
      { input: { invoiceId: invoiceId('1'), paymentMethod: 'CREDIT_CARD' } },
      { token: accessToken },
    );
    expect(first.data?.updateOwnInvoice.paymentSheet.paymentIntent).not.toBe(second.data?.updateOwnInvoice.paymentSheet.paymentIntent);
    const stored = await api.graphql(NODE, { id: invoiceId('1') }, { token: accessToken });
    expect(stored.data?.node).toMatchObject({ paymentMethod: 'CREDIT_CARD', fees: 14.93 });
  });

  // Each case differs from a valid request in one point and expects its own code, so a refusal for
  // the wrong reason fails the test too.
  it.each([
    ['an invoice that can no longer be changed', { invoiceId: invoiceId('6'), paymentMethod: 'ACH' }, 'E0043'],
    ['another user’s address', { invoiceId: invoiceId('1'), paymentMethod: 'ACH', addressId: addressId('99') }, 'E0045'],
    ['an invoice that does not exist', { invoiceId: invoiceId('404'), paymentMethod: 'ACH' }, 'E0040'],
  ])('refuses to re-price %s', async (_case, input, code) => {
    const { accessToken } = issueUserTokens('1');
    const reply = await api.graphql(REPRICE, { input }, { token: accessToken });
    expect(reply.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('shows an invoice to its buyer only', async () => {
    // Hands invoice 2 to another buyer. User 1 then gets a plain null node; comparing the whole
    // reply also rules out an error entry that would reveal the invoice exists.
    patchState({ invoices: { '2': { buyerId: '2' } } });
    const { accessToken } = issueUserTokens('1');
    await expect(api.graphql(NODE, { id: invoiceId('2') }, { token: accessToken })).resolves.toEqual({ data: { node: null } });
    const own = await api.graphql(NODE, { id: invoiceId('3') }, { token: accessToken });
    expect(own.data?.node).toMatchObject({ __typename: 'Invoice', status: 'OPEN', items: { count: 2 } });
  });

  // GraphQL tells a null input field from an absent one, and both must clear the code. One is
  // applied first so that there is something to remove: 45 is a tenth of the 450 subtotal. The
  // final comparison covers the whole reply, so an error beside the data would fail it.
  it.each([
    ['null', { promoCode: null }],
    ['left out', {}],
  ])('removes the invoice’s promo code when the new one is %s', async (_case, code) => {
    const { accessToken } = issueUserTokens('1');
    const PROMO = `mutation ($input: UpdateInvoicePromoCodeInput!) { updateInvoicePromoCode(updateInvoicePromoCodeInput: $input) { promoDiscount promoCode { code } } }`;
    const applied = await api.graphql(PROMO, { input: { invoiceId: invoiceId('1'), promoCode: 'welcome10' } }, { token: accessToken });
    expect(applied.data?.updateInvoicePromoCode).toEqual({ promoDiscount: 45, promoCode: { code: 'welcome10' } });
    const removed = await api.graphql(PROMO, { input: { invoiceId: invoiceId('1'), ...code } }, { token: accessToken });
    expect(removed).toEqual({ data: { updateInvoicePromoCode: { promoDiscount: 0, promoCode: null } } });
  });

  // Book 4 belongs to someone else and gives a TEMP invoice at its price of 95. Product 14 is user
  // 1's own, which is refused with E0042 and not with the E0041 used for sold books.
  it('makes a buy-now invoice for a book on sale, not for one of the buyer’s own', async () => {
    const { accessToken } = issueUserTokens('1');
    const made = await api.graphql(
      BUY_NOW,
      { input: { productId: toGlobalId('Product', '4'), paymentMethod: 'CREDIT_CARD' } },
      { token: accessToken },
    );
    expect(made.data?.createBuyNowInvoice).toMatchObject({ status: 'TEMP', subtotal: 95, items: { count: 1 } });
    const own = await api.graphql(
      BUY_NOW,
      { input: { productId: toGlobalId('Product', '14'), paymentMethod: 'CREDIT_CARD' } },
      { token: accessToken },
    );
    expect(own.errors?.[0]?.extensions?.code).toBe('E0042');
  });

  it.each([
    ['a card payment leaves the invoice paid', 'CREDIT_CARD', 'PAID'],
    ['a bank debit leaves it processing', 'ACH', 'PROCESSING'],
  ])('confirms a test intent: %s', async (_case, paymentMethod, status) => {
    const { accessToken } = issueUserTokens('1');
    const priced = await api.graphql(REPRICE, { input: { invoiceId: invoiceId('1'), paymentMethod } }, { token: accessToken });
    // The secret has to come from this re-pricing, since an intent from an earlier pricing cannot
    // be confirmed.
    const secret = priced.data?.updateOwnInvoice.paymentSheet.paymentIntent;
    await expect(api.request('payments/test-intents/confirm', { clientSecret: secret })).resolves.toEqual({
      status: 200,
      body: { status },
    });
    // Paid once: the same intent cannot pay again.
    expect((await api.request('payments/test-intents/confirm', { clientSecret: secret })).status).toBe(404);
  });

  // The card intent is already outdated when it is looked up, because the bank pricing came after
  // it. Looking up still answers with its own 512.56 and not the invoice's current 497.63. The
  // `__proto__` secret checks that a name inherited by plain objects is not taken for a stored
  // intent.
  it('tells the payment sheet the amount each intent was made for, an older pricing’s too', async () => {
    const { accessToken } = issueUserTokens('1');
    const card = await api.graphql(REPRICE, { input: { invoiceId: invoiceId('1'), paymentMethod: 'CREDIT_CARD' } }, { token: accessToken });
    const bank = await api.graphql(REPRICE, { input: { invoiceId: invoiceId('1'), paymentMethod: 'ACH' } }, { token: accessToken });
    const lookUp = (reply: Reply) =>
      api.request('payments/test-intents/look-up', { clientSecret: reply.data?.updateOwnInvoice.paymentSheet.paymentIntent });
    await expect(lookUp(card)).resolves.toEqual({ status: 200, body: { amount: 512.56, currency: 'USD' } });
    await expect(lookUp(bank)).resolves.toEqual({ status: 200, body: { amount: 497.63, currency: 'USD' } });
    expect((await api.request('payments/test-intents/look-up', { clientSecret: '__proto__' })).status).toBe(404);
  });

  // Confirming is stricter than looking up: once the invoice is priced for a card, the bank intent
  // answers 404 like an unknown one. Otherwise the buyer could pay 497.63 for an invoice that now
  // asks 512.56.
  it('refuses the intent of an older pricing', async () => {
    const { accessToken } = issueUserTokens('1');
    const first = await api.graphql(REPRICE, { input: { invoiceId: invoiceId('1'), paymentMethod: 'ACH' } }, { token: accessToken });
    await api.graphql(REPRICE, { input: { invoiceId: invoiceId('1'), paymentMethod: 'CREDIT_CARD' } }, { token: accessToken });
    const stale = await api.request('payments/test-intents/confirm', {
      clientSecret: first.data?.updateOwnInvoice.paymentSheet.paymentIntent,
    });
    expect(stale.status).toBe(404);
  });

  describe('one buyer per copy', () => {
    const PAYPAL = `mutation ($input: CreateInvoiceOrderInput!) { createInvoiceOrder(createInvoiceOrderInput: $input) { status } }`;
    const book = toGlobalId('Product', '4');

    // Every buyer here has a default ship-to address.
    beforeEach(() => {
      // Covers users 200 to 219, the range the tests below draw their buyers from, including 201
      // and 202. A new test with a buyer outside it has to add that buyer here.
      giveHomeAddresses(Array.from({ length: 20 }, (_, index) => String(200 + index)));
    });

    /** A buy-now invoice of book 4 for the buyer, and its payment intent. */
    async function buyNow(token: string): Promise<{ id: string; secret: string }> {
      const made = await api.graphql(
        `mutation ($input: CreateBuyNowInvoiceInput!) { createBuyNowInvoice(createBuyNowInvoiceInput: $input) { id paymentSheet { paymentIntent } } }`,
        { input: { productId: book, paymentMethod: 'CREDIT_CARD' } },
        { token },
      );
      return { id: made.data?.createBuyNowInvoice.id, secret: made.data?.createBuyNowInvoice.paymentSheet.paymentIntent };
    }

    // Sends no token: the client secret alone identifies the payment. The result is an HTTP reply
    // with `status` and `body`, whereas `payByPayPal` resolves to a GraphQL reply with `data` and
    // `errors`; the test with 20 buyers tells the two apart by these keys.
    const payByCard = (secret: string) => api.request('payments/test-intents/confirm', { clientSecret: secret });
    /** Approves the invoice's total as it reads now in PayPal, and sends the order. */
    const payByPayPal = async (id: string, token: string) => {
      // The total is read just before the approval because the approval is made for a given
      // amount.
      const { total } = (await api.graphql(NODE, { id }, { token })).data?.node;
      return api.graphql(PAYPAL, { input: { invoiceId: id, deviceData: 'device', nonce: await approvePayPal(api, total) } }, { token });
    };
    const statusOf = async (id: string, token: string) => (await api.graphql(NODE, { id }, { token })).data?.node.status;

    it('charges exactly one of 20 buyers paying for one book at once, by card and by PayPal', async () => {
      const buyers = Array.from({ length: 20 }, (_, index) => issueUserTokens(String(200 + index)).accessToken);
      // All invoices must exist before the first payment starts, as a sold book gets no new ones.
      // `Promise.all` keeps the order, so the invoice at an index belongs to the buyer at that
      // index, which the payments and the status check below rely on.
      const invoicesOf = await Promise.all(buyers.map(buyNow));
      // Even indexes pay by card and odd ones by PayPal, ten each, all started without waiting for
      // one another. Which buyer wins is left open; the assertions only count.
      const replies = await Promise.all(
        invoicesOf.map(({ id, secret }, index) => (index % 2 === 0 ? payByCard(secret) : payByPayPal(id, buyers[index]))),
      );
      // A card reply counts as charged on status 200, a PayPal reply when it has no errors, since
      // a refused mutation shows up in `errors`.
      const charged = replies.filter((reply) => ('status' in reply && 'body' in reply ? reply.status === 200 : !reply.errors));
      expect(charged).toHaveLength(1);
      const refusals = replies.filter((reply) => !charged.includes(reply));
      for (const reply of refusals) {
        // Both ways of paying must refuse with the same message and code, the card as a 409 body
        // and PayPal as a GraphQL error beside a null result.
        expect(reply).toEqual(
          'errors' in reply
            ? {
                data: { createInvoiceOrder: null },
                errors: [expect.objectContaining({ message: 'This book is no longer for sale.', extensions: { code: 'E0041' } })],
              }
            : { status: 409, body: { error: 'This book is no longer for sale.', code: 'E0041' } },
        );
      }
      const statuses = await Promise.all(invoicesOf.map(({ id }, index) => statusOf(id, buyers[index])));
      expect(statuses.filter((status) => status === 'PAID')).toHaveLength(1);
      // The others are closed unpaid: no list invites anyone to pay for the sold book.
      expect(statuses.filter((status) => status === 'CLOSED')).toHaveLength(19);
      expect(state.products['4']).toMatchObject({ status: 'SOLD', publicStatus: 'SOLD' });
      // A new invoice for the sold book is not made.
      expect(
        (await api.graphql(BUY_NOW, { input: { productId: book, paymentMethod: 'ACH' } }, { token: buyers[0] })).errors?.[0],
      ).toMatchObject({
        extensions: { code: 'E0041' },
      });
    });

    it.each([
      ['a card', 'CREDIT_CARD', 'PAID', { status: 'SOLD', publicStatus: 'SOLD' }],
      ['a bank debit, while it clears,', 'ACH', 'PROCESSING', { status: 'PENDING_PURCHASE', publicStatus: 'PROCESSING_PURCHASE' }],
    ])(
      'takes a book paid by %s off sale, so another buyer’s invoice cannot pay for it',
      async (_case, paymentMethod, status, bookState) => {
        const first = issueUserTokens('201').accessToken;
        const second = issueUserTokens('202').accessToken;
        const firstInvoice = await buyNow(first);
        // Made before the first buyer pays, so the second buyer holds an invoice and an intent
        // that were valid when issued.
        const secondInvoice = await buyNow(second);
        // `buyNow` makes a card invoice, so the bank case needs this re-pricing. It also replaces
        // the first intent, which is why the payment uses the secret from this reply and not
        // `firstInvoice.secret`.
        const priced = await api.graphql(REPRICE, { input: { invoiceId: firstInvoice.id, paymentMethod } }, { token: first });
        await expect(payByCard(priced.data?.updateOwnInvoice.paymentSheet.paymentIntent)).resolves.toEqual({
          status: 200,
          body: { status },
        });
        // The book records who paid, even while a bank debit is still clearing.
        expect(state.products['4']).toMatchObject({ ...bookState, buyerId: '201' });

        await expect(payByCard(secondInvoice.secret)).resolves.toEqual({
          status: 409,
          body: { error: 'This book is no longer for sale.', code: 'E0041' },
        });
        // The same invoice is tried again through PayPal after the card was refused, so switching
        // methods is no way around the sale. It ends up CLOSED in the bank case too, where the
        // first payment is only PROCESSING.
        expect((await payByPayPal(secondInvoice.id, second)).errors?.[0]?.extensions?.code).toBe('E0041');
        await expect(statusOf(secondInvoice.id, second)).resolves.toBe('CLOSED');
      },
    );

    it('lets a buyer pay for a book their accepted offer holds for them, and nobody else', async () => {
      const holder = issueUserTokens('201').accessToken;
      const other = issueUserTokens('202').accessToken;
      const held = await buyNow(holder);
      const stranger = await buyNow(other);
      // Set after both invoices exist, so the hold is what decides between them. The status alone
      // does not block a payment: `buyerId` names 201, who may still pay.
      patchState({ products: { '4': { status: 'PENDING_PURCHASE', publicStatus: 'PENDING_PURCHASE', buyerId: '201' } } });
      // The other buyer goes first on purpose. After the holder's payment the book would be sold,
      // and the refusal would no longer show that the hold itself keeps others out.
      expect((await payByPayPal(stranger.id, other)).errors?.[0]?.extensions?.code).toBe('E0041');
      await expect(payByPayPal(held.id, holder)).resolves.toEqual({ data: { createInvoiceOrder: { status: 'PAID' } } });
    });
  });
});
