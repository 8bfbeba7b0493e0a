/** @jest-environment node */

import { toGlobalId } from '../../globalId';
import { state } from '../../state';
import { type AccountName, withDevApi } from '../../testing/withDevApi';

/**
 * One query serves both readers, so the buyer's and the seller's replies differ only through what
 * the API hides.
 */
const ORDER = `query ($id: ID!) {
  node(id: $id) {
    __typename
    ... on Order { surrogateId publicStatus payoutStatus payout shippingLabelURL canRequestSupport product { id canLeaveFeedback } }
  }
}`;

const FEEDBACK = `mutation ($input: CreateProductFeedbackInput!) {
  createProductFeedback(createProductFeedbackInput: $input) { id canLeaveFeedback }
}`;

/**
 * The API takes and gives global ids while the seed names records by raw ids, so the tests convert
 * on the way in and in what they expect.
 */
const orderId = (rawId: string) => toGlobalId('Order', rawId);
const productId = (rawId: string) => toGlobalId('Product', rawId);

/**
 * The tests count on starting from the seeded records: the resend test expects exactly three
 * e-mails in the state, though tests before it send some too.
 */
const api = withDevApi({});

describe('orders of the development API', () => {
  // Casey sold order 24 to Wren for 260 and is paid nine tenths of that, 234. The nulls Wren gets
  // are masks, since the seed stores a payout status, a payout and a label for this order.
  it('shows an order to its buyer without what the seller is paid, and to its seller with it', async () => {
    const asBuyer = await api.graphql(ORDER, { id: orderId('24') }, { as: 'wren' });
    expect(asBuyer.data?.node).toMatchObject({ publicStatus: 'IN_TRANSIT', payoutStatus: null, payout: null, shippingLabelURL: null });

    const asSeller = await api.graphql(ORDER, { id: orderId('24') }, { as: 'casey' });
    expect(asSeller.data?.node).toMatchObject({ payoutStatus: 'PENDING', payout: 234, canRequestSupport: false });
    expect(asSeller.data?.node.shippingLabelURL).toMatch(/^https:/);
  });

  it('shows an order to nobody else', async () => {
    // Order 1 is Casey's purchase, so Uma is neither its buyer nor its seller. The node reads as
    // null without saying that the order exists.
    const reply = await api.graphql(ORDER, { id: orderId('1') }, { as: 'uma' });
    expect(reply.data?.node).toBeNull();
  });

  // Order 1 is Casey's delivered order of product 6. That book is not raw, so the input may leave
  // out the condition answer.
  it('takes one rating of a delivered book from its buyer, after which the book takes no more', async () => {
    const before = await api.graphql(ORDER, { id: orderId('1') }, { as: 'casey' });
    expect(before.data?.node.product).toEqual({ id: productId('6'), canLeaveFeedback: true });

    const rated = await api.graphql(FEEDBACK, { input: { productId: productId('6'), isWellPacked: true } }, { as: 'casey' });
    expect(rated.errors).toBeUndefined();
    expect(rated.data?.createProductFeedback).toEqual({ id: productId('6'), canLeaveFeedback: false });

    // Feedback is looked up by book and buyer, so a changed answer for the same book is refused as
    // well.
    const again = await api.graphql(FEEDBACK, { input: { productId: productId('6'), isWellPacked: false } }, { as: 'casey' });
    expect(again.errors?.[0]?.extensions?.code).toBe('E0422');
  });

  // The first row passes the check for a delivered order (order 2) and fails on the missing
  // answer. The other two fail the earlier check: Casey's orders of product 4 are in transit or
  // failed, and Uma has none of product 6.
  it.each<[string, Record<string, unknown>, AccountName]>([
    ['a raw book without the condition answer', { productId: productId('2'), isWellPacked: true }, 'casey'],
    ['a book still on its way', { productId: productId('4'), isWellPacked: true }, 'casey'],
    ['a book someone else bought', { productId: productId('6'), isWellPacked: true }, 'uma'],
  ])('refuses feedback on %s', async (_case, input, as) => {
    const reply = await api.graphql(FEEDBACK, { input }, { as });
    expect(reply.errors?.[0]?.extensions?.code).toBe('E0422');
  });
});

const SOLD = `query ($first: Int, $after: String, $where: SellerOrdersWhereInput) {
  viewer { user { sellerOrders(first: $first, after: $after, where: $where) {
    count edges { node { id publicStatus } } pageInfo { hasNextPage endCursor }
  } } }
}`;

const RESEND = `mutation ($input: ResendShippingLabelInput!) { resendShippingLabel(resendShippingLabelInput: $input) { id } }`;

describe('the seller side of orders', () => {
  it('lists the seller’s orders to ship, and pages through all of them newest first', async () => {
    // Of Casey's nine sales only 21 and 22 have this status, and 21 is the newer by a day.
    const toShip = await api.graphql(SOLD, { where: { salesChannel: ['SHOP', 'AUCTION'], status: 'PROCESSING' } }, { as: 'casey' });
    expect(toShip.data?.viewer.user.sellerOrders.edges.map((edge: any) => edge.node.id)).toEqual([orderId('21'), orderId('22')]);

    const first = await api.graphql(SOLD, { first: 5 }, { as: 'casey' });
    const page = first.data?.viewer.user.sellerOrders;
    // The count covers the whole list, not the page: five of the nine come first, and the cursor
    // leads to the other four.
    expect(page.count).toBe(9);
    expect(page.pageInfo.hasNextPage).toBe(true);
    const rest = await api.graphql(SOLD, { first: 5, after: page.pageInfo.endCursor }, { as: 'casey' });
    const ids = [...page.edges, ...rest.data?.viewer.user.sellerOrders.edges].map((edge: any) => edge.node.id);
    expect(ids).toEqual(['21', '22', '23', '24', '25', '26', '27', '28', '29'].map(orderId));
    expect(rest.data?.viewer.user.sellerOrders.pageInfo.hasNextPage).toBe(false);
  });

  // Order 21 has only the label to the buyer and order 22 only the one to the marketplace, so a
  // row passes only if the flag picks the right label.
  it.each([
    ['the label to the buyer', '21', false],
    ['the label to the marketplace', '22', true],
  ])('e-mails %s again to the seller', async (_case, rawId, toHq) => {
    const reply = await api.graphql(RESEND, { input: { orderId: orderId(rawId), toHq } }, { as: 'casey' });
    expect(reply.errors).toBeUndefined();
    expect(reply.data?.resendShippingLabel).toEqual({ id: orderId(rawId) });
  });

  it('e-mails the labels of an order three times in ten minutes, then answers 429', async () => {
    const resend = () => api.graphql(RESEND, { input: { orderId: orderId('21'), toHq: false } }, { as: 'casey' });
    for (let sent = 0; sent < 3; sent += 1) expect((await resend()).errors).toBeUndefined();
    const refused = await resend();
    expect(refused.errors?.[0]?.extensions).toMatchObject({ code: 'E0429', response: { statusCode: 429 } });
    // The refused fourth call leaves no record, so trying again does not lengthen the wait.
    expect(state.labelEmails).toHaveLength(3);

    // Moves the e-mails back by the whole window instead of waiting. One counts only while it is
    // less than ten minutes old, so at exactly ten it has dropped out.
    state.labelEmails.forEach((email) => Object.assign(email, { sentAt: Date.now() - 10 * 60 * 1000 }));
    expect((await resend()).errors).toBeUndefined();
  });

  it.each([
    ['a label the order does not have', '22', false, 'casey', 'E0422'],
    ['an order of another seller', '21', false, 'uma', 'E0040'],
    ['an order the seller bought', '1', false, 'casey', 'E0040'],
  ])('refuses to resend %s', async (_case, rawId, toHq, as, code) => {
    const reply = await api.graphql(RESEND, { input: { orderId: orderId(rawId), toHq } }, { as: as as AccountName });
    expect(reply.errors?.[0]?.extensions?.code).toBe(code);
  });
});
