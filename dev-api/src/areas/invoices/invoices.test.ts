/** @jest-environment node */

import { shippingCostKey } from '@/features/offers/offerEntry';

import { issueUserTokens } from '../accounts/shared';
import { patchState } from '../../state';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

type Reply = { data?: Record<string, any>; errors?: { message: string; extensions?: { code?: string } }[] };

const AMOUNTS = 'status paymentMethod subtotal shipping tax fees promoDiscount total country paymentSheet { paymentIntent }';

const REPRICE = `mutation ($input: UpdateOwnInvoiceInput!) { updateOwnInvoice(updateOwnInvoiceInput: $input) { id ${AMOUNTS} } }`;
const NODE = `query ($id: ID!) { node(id: $id) { __typename ... on Invoice { ${AMOUNTS} items { count } } } }`;
const BUY_NOW = `mutation ($input: CreateBuyNowInvoiceInput!) { createBuyNowInvoice(createBuyNowInvoiceInput: $input) { id status subtotal items { count } } }`;

const invoiceId = (rawId: string) => toGlobalId('Invoice', rawId);
const addressId = (rawId: string) => toGlobalId('Address', rawId);

const api = withDevApi({});

describe('invoices of the development API', () => {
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
    patchState({ invoices: { '1': { items: [{ productId, winningBid: null }] } } });
    const review = await api.graphql(OFFER_REVIEW, { id: toGlobalId('Product', productId) }, { token: accessToken });
    const { shippingOptions, comicDetails } = review.data?.node ?? {};
    for (const [address, country] of [
      ['1', 'US'],
      ['3', 'GB'],
    ]) {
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
      expect({ country, shipping: priced.data?.updateOwnInvoice.shipping }).toEqual({
        country,
        shipping: Number(review.data?.hotConfigs.data[key]),
      });
    }
  });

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
    patchState({ invoices: { '2': { buyerId: '2' } } });
    const { accessToken } = issueUserTokens('1');
    await expect(api.graphql(NODE, { id: invoiceId('2') }, { token: accessToken })).resolves.toEqual({ data: { node: null } });
    const own = await api.graphql(NODE, { id: invoiceId('3') }, { token: accessToken });
    expect(own.data?.node).toMatchObject({ __typename: 'Invoice', status: 'OPEN', items: { count: 2 } });
  });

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
    const secret = priced.data?.updateOwnInvoice.paymentSheet.paymentIntent;
    await expect(api.request('payments/test-intents/confirm', { clientSecret: secret })).resolves.toEqual({
      status: 200,
      body: { status },
    });
    // Paid once: the same intent cannot pay again.
    expect((await api.request('payments/test-intents/confirm', { clientSecret: secret })).status).toBe(404);
  });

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

  it('refuses the intent of an older pricing', async () => {
    const { accessToken } = issueUserTokens('1');
    const first = await api.graphql(REPRICE, { input: { invoiceId: invoiceId('1'), paymentMethod: 'ACH' } }, { token: accessToken });
    await api.graphql(REPRICE, { input: { invoiceId: invoiceId('1'), paymentMethod: 'CREDIT_CARD' } }, { token: accessToken });
    const stale = await api.request('payments/test-intents/confirm', {
      clientSecret: first.data?.updateOwnInvoice.paymentSheet.paymentIntent,
    });
    expect(stale.status).toBe(404);
  });
});
