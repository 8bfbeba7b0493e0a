/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { state } from '../../state';
import { withDevApi } from '../../testing/withDevApi';

const api = withDevApi();

const REPORT = `mutation ($input: CreateProblemInput!) { createProblem(createProblemInput: $input) { problem orderId } }`;

describe('a problem report about an order', () => {
  // User 1 reports in both rows, as the buyer of order 1 and the seller of order 21. Expecting
  // exactly one stored problem each time relies on the state starting fresh for every case.
  it.each([
    ['its buyer', '1', '1'],
    ['its seller', '1', '21'],
  ])('is taken from %s', async (_case, userId, orderRawId) => {
    const input = { problem: 'ORDER_ISSUE', orderId: toGlobalId('Order', orderRawId), context: 'The corner is bent.' };
    const reply = await api.graphql(REPORT, { input }, { token: issueUserTokens(userId).accessToken });
    expect(reply).toEqual({ data: { createProblem: { problem: 'ORDER_ISSUE', orderId: input.orderId } } });
    expect(state.problems).toHaveLength(1);
  });

  // User 6 has no part in order 1. All four cases expect the same 404, so the reply does not tell
  // an existing order from a missing one.
  it.each([
    ['another buyer’s order', toGlobalId('Order', '1')],
    ['an order that does not exist', toGlobalId('Order', '999')],
    ['the id of another kind of record', toGlobalId('Product', '1')],
    ['a raw order id', '1'],
  ])('is refused for %s, keeping nothing', async (_case, orderId) => {
    const reply = await api.graphql(REPORT, { input: { problem: 'ORDER_ISSUE', orderId } }, { token: issueUserTokens('6').accessToken });
    expect(reply.errors?.[0]).toMatchObject({ message: 'We could not find that order.', extensions: { code: 'E0404', statusCode: 404 } });
    // The order has to be checked before anything is stored, or a refused report would still be
    // counted here.
    expect(state.problems).toHaveLength(0);
  });
});
