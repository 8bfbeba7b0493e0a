/** @jest-environment node */

import { toGlobalId } from '../../globalId';
import { type AccountName, withDevApi } from '../../testing/withDevApi';

const ORDER = `query ($id: ID!) {
  node(id: $id) {
    __typename
    ... on Order { surrogateId publicStatus payoutStatus payout shippingLabelURL canRequestSupport product { id canLeaveFeedback } }
  }
}`;

const FEEDBACK = `mutation ($input: CreateProductFeedbackInput!) {
  createProductFeedback(createProductFeedbackInput: $input) { id canLeaveFeedback }
}`;

const orderId = (rawId: string) => toGlobalId('Order', rawId);
const productId = (rawId: string) => toGlobalId('Product', rawId);

const api = withDevApi({});

describe('orders of the development API', () => {
  it('shows an order to its buyer without what the seller is paid, and to its seller with it', async () => {
    const asBuyer = await api.graphql(ORDER, { id: orderId('24') }, { as: 'wren' });
    expect(asBuyer.data?.node).toMatchObject({ publicStatus: 'IN_TRANSIT', payoutStatus: null, payout: null, shippingLabelURL: null });

    const asSeller = await api.graphql(ORDER, { id: orderId('24') }, { as: 'casey' });
    expect(asSeller.data?.node).toMatchObject({ payoutStatus: 'PENDING', payout: 234, canRequestSupport: false });
    expect(asSeller.data?.node.shippingLabelURL).toMatch(/^https:/);
  });

  it('shows an order to nobody else', async () => {
    const reply = await api.graphql(ORDER, { id: orderId('1') }, { as: 'uma' });
    expect(reply.data?.node).toBeNull();
  });

  it('takes one rating of a delivered book from its buyer, after which the book takes no more', async () => {
    const before = await api.graphql(ORDER, { id: orderId('1') }, { as: 'casey' });
    expect(before.data?.node.product).toEqual({ id: productId('6'), canLeaveFeedback: true });

    const rated = await api.graphql(FEEDBACK, { input: { productId: productId('6'), isWellPacked: true } }, { as: 'casey' });
    expect(rated.errors).toBeUndefined();
    expect(rated.data?.createProductFeedback).toEqual({ id: productId('6'), canLeaveFeedback: false });

    const again = await api.graphql(FEEDBACK, { input: { productId: productId('6'), isWellPacked: false } }, { as: 'casey' });
    expect(again.errors?.[0]?.extensions?.code).toBe('E0422');
  });

  it.each<[string, Record<string, unknown>, AccountName]>([
    ['a raw book without the condition answer', { productId: productId('2'), isWellPacked: true }, 'casey'],
    ['a book still on its way', { productId: productId('4'), isWellPacked: true }, 'casey'],
    ['a book someone else bought', { productId: productId('6'), isWellPacked: true }, 'uma'],
  ])('refuses feedback on %s', async (_case, input, as) => {
    const reply = await api.graphql(FEEDBACK, { input }, { as });
    expect(reply.errors?.[0]?.extensions?.code).toBe('E0422');
  });
});
