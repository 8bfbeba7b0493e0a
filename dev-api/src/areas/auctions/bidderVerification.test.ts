/** @jest-environment node */

import contentQuery from '@/features/auction-lot/verify/__generated__/VerifyBidderContentQuery.graphql';
import createMutation from '@/features/auction-lot/verify/mutations/__generated__/VerifyBidderViewCreateAddressMutation.graphql';
import updateMutation from '@/features/auction-lot/verify/mutations/__generated__/VerifyBidderViewUpdateAddressMutation.graphql';

import { issueUserTokens } from '../accounts/shared';
import { patchState, state } from '../../state';
import { resetState } from '..';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// Bidder verification against the seeded bidders: a card put on file through
// a setup intent and a default shipping address in a supported country lead
// to approval; a suspended bidder and an address abroad do not.

type Viewer = {
  id: string;
  auctionBidStatus: string;
  addresses: { edges: { node: { id: string; country: string } }[] } | null;
  paymentMethods: { id: string }[] | null;
  paymentSheetSetupIntent: { customer: string; ephemeralKey: string; setupIntent: string } | null;
};

const graphql = (text: string | null | undefined, variables: Record<string, unknown>, token: string) =>
  api.request('graphql', { query: text ?? '', variables }, { token });

/**
 * Reading the viewer changes state: each ask for `paymentSheetSetupIntent` stores a new setup
 * intent, and earlier ones stay usable until they are confirmed.
 */
async function viewer(token: string): Promise<Viewer> {
  const reply = await graphql(contentQuery.params.text, {}, token);
  expect(reply.body.errors).toBeUndefined();
  return reply.body.data.viewer.user as Viewer;
}

/**
 * Default and of type SHIPPING for each country, because `isBidderComplete` counts no other
 * address; that leaves `country` to decide. 'GB' gives Kent and CT1 2EH, 'US' gives IL and 62704,
 * and 'DE' falls through to IL and 75001.
 */
const address = (country: string) => ({
  name: 'Home',
  givenName: 'Uma',
  familyName: 'Unverified',
  address1: '1 Main St',
  address2: null,
  locality: 'Springfield',
  region: country === 'GB' ? 'Kent' : 'IL',
  postalCode: country === 'GB' ? 'CT1 2EH' : country === 'US' ? '62704' : '75001',
  country,
  isDefault: true,
  type: 'SHIPPING',
});

function createAddress(userId: string, country: string, token: string) {
  return graphql(
    createMutation.params.text,
    { input: { userId: toGlobalId('User', userId), ...address(country) }, connections: [] },
    token,
  );
}

/**
 * Sends no token: the client secret itself leads to the account, through its entry in
 * `setupIntents`.
 */
const confirm = (clientSecret: string) => api.request('payments/test-intents/confirm', { clientSecret });

/** Waits for the review's timer, which the tests set to answer at once. */
// The approval runs on a timer of its own: wait for the status, up to two seconds on a busy machine.
async function settled(userId: string, expected: string) {
  const deadline = Date.now() + 2000;
  // Running out of time does not fail here; the loop just ends and the assertion after it decides.
  // Waiting for a status that must not come therefore takes the full two seconds.
  while (state.bidderStatus[userId] !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

const api = withDevApi({});

// The reset comes first so that the patched delay lands on the fresh state. Even a delay of 0
// approves from a `setTimeout` callback, later than the code that starts the review, hence the
// polling in `settled`.
beforeEach(() => {
  resetState();
  patchState({ bidderVerification: { approvalDelayMs: 0 } });
});

describe('bidder verification', () => {
  it('approves an unverified bidder once a default address and a card from a setup intent are on file', async () => {
    const token = issueUserTokens('3').accessToken;
    const start = await viewer(token);
    expect(start).toMatchObject({ auctionBidStatus: 'INCOMPLETE', addresses: { edges: [] }, paymentMethods: [] });
    expect(start.paymentSheetSetupIntent).toMatchObject({
      customer: 'cus_dev_3',
      setupIntent: expect.stringMatching(/^seti_dev_3_secret_/),
    });

    expect((await createAddress('3', 'US', token)).body.errors).toBeUndefined();
    // With an address but no card `isBidderComplete` is false and no approval timer starts; the
    // wait gives a wrong approval time to show.
    await settled('3', 'APPROVED');
    expect((await viewer(token)).auctionBidStatus).toBe('INCOMPLETE');

    // The secret comes from the first read; the `viewer` call in between stored another intent
    // without replacing this one.
    const setupIntent = start.paymentSheetSetupIntent?.setupIntent ?? '';
    expect(await confirm(setupIntent)).toEqual({ status: 200, body: { status: 'succeeded' } });
    await settled('3', 'APPROVED');
    const done = await viewer(token);
    expect(done.auctionBidStatus).toBe('APPROVED');
    expect(done.paymentMethods).toHaveLength(1);
    expect(done.addresses?.edges.map((edge) => edge.node.country)).toEqual(['US']);

    // A setup intent completes once.
    expect((await confirm(setupIntent)).status).toBe(404);
  });

  // Both rows put a card on file and still miss approval, for different reasons: bidder 4 is
  // stopped by the SUSPENDED status, bidder 3 by 'DE' not being a supported country.
  it.each([
    ['a suspended bidder stays suspended', '4', 'US', 'SUSPENDED'],
    ['an address outside the supported countries is not enough', '3', 'DE', 'INCOMPLETE'],
  ])('%s', async (_case, userId, country, status) => {
    const token = issueUserTokens(userId).accessToken;
    const { paymentSheetSetupIntent } = await viewer(token);
    await createAddress(userId, country, token);
    await confirm(paymentSheetSetupIntent?.setupIntent ?? '');
    await settled(userId, 'APPROVED');
    expect((await viewer(token)).auctionBidStatus).toBe(status);
  });

  it('approves a waiting bidder whose address moves into a supported country', async () => {
    // Bidder 5 already has a card, so moving their address 6 to 'DE' leaves the country as the one
    // thing missing. The later update to 'GB' must start the review by itself.
    patchState({ addresses: { '6': { country: 'DE' } } });
    const token = issueUserTokens('5').accessToken;
    const start = await viewer(token);
    expect(start).toMatchObject({ auctionBidStatus: 'INCOMPLETE', paymentMethods: [{ id: 'pm_dev_5_visa' }] });
    const addressId = start.addresses?.edges[0]?.node.id;
    await graphql(updateMutation.params.text, { input: { addressId, ...address('GB') } }, token);
    await settled('5', 'APPROVED');
    expect((await viewer(token)).auctionBidStatus).toBe('APPROVED');
  });

  it('lists only default shipping addresses when asked for the default', async () => {
    // The connection must still come back, with an empty list: a null `addresses` would give
    // undefined here and fail.
    patchState({ addresses: { '1': { isDefault: false } } });
    const casey = await viewer(issueUserTokens('1').accessToken);
    expect(casey.addresses?.edges).toEqual([]);
  });
});
