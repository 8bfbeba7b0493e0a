/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

const api = withDevApi({ controlSecret: 'bulk-runs-test-secret' });
/**
 * The one user whom the platform seed gives `IsEmployee` and `CanCreateBulkRuns` through
 * `userSentinels`; both flags are false for everybody else. The books pe1 to pe7 are seeded as
 * this user's.
 */
const EMPLOYEE = '8';

/**
 * Issues a fresh token on each call and hands back the whole reply, since the refusal tests read
 * `errors`.
 */
const send = (document: string, variables: Record<string, unknown> = {}, user = EMPLOYEE) =>
  api.graphql(document, variables, { token: issueUserTokens(user).accessToken });

/**
 * Reads `bulkRuns` twice under two names: the first counts waiting and running runs alone, the
 * second has no status filter and puts the newest run first. A null `$type` lists books for no
 * particular kind of run.
 */
const BULK = `query ($type: BulkRunType) {
  sentinels(names: ["IsEmployee", "CanCreateBulkRuns"]) { value }
  viewer { user { minOfferPercentage
    bulkRuns(where: { status: [CREATED, RUNNING] }) { count }
    allBulkRuns: bulkRuns(first: 20, orderBy: { createdAt: DESC }) { edges { node { id type status jobs { edges { node { outcome errorMessage } } } } } }
    bulkActions { canSendFavoritesOffers products(first: 20, where: { bulkRunType: $type }) { edges { node { id } } } }
  } }
}`;

const CREATE = `mutation ($input: CreateBulkRunInput!) { createBulkRun(createBulkRunInput: $input) { id status } }`;

type Bulk = {
  sentinels: { value: boolean }[];
  viewer: {
    user: {
      minOfferPercentage: number;
      bulkRuns: { count: number };
      allBulkRuns: {
        edges: {
          node: { id: string; status: string; jobs: { edges: { node: { outcome: string | null; errorMessage: string | null } }[] } };
        }[];
      };
      bulkActions: { canSendFavoritesOffers: boolean; products: { edges: { node: { id: string } }[] } };
    };
  };
};

async function bulkOf(type: string | null, user = EMPLOYEE): Promise<Bulk> {
  const reply = await send(BULK, { type }, user);
  expect(reply.errors).toBeUndefined();
  return reply.data as Bulk;
}

const book = (rawId: string) => toGlobalId('Product', rawId);
const auction = (rawId: string) => toGlobalId('Auction', rawId);

describe('bulk runs', () => {
  it('flags the employee alone, and offers only listed books for an offer to favouriters', async () => {
    // User 1 has no entry of their own in `userSentinels`, so `sentinelOf` is left with the global
    // flags, which the seed sets to false.
    expect((await bulkOf(null, '1')).sentinels).toEqual([{ value: false }, { value: false }]);
    const bulk = await bulkOf('PRODUCT_FAVORITES_OFFER');
    expect(bulk.sentinels).toEqual([{ value: true }, { value: true }]);
    // A floor of 70 leaves room for 100 - 70 = 30% off, which is why 31 is refused further down.
    expect(bulk.viewer.user.minOfferPercentage).toBe(70);
    // pe5 to pe7 are missing because they are UNAVAILABLE. The comparison is also one of order:
    // pe1 to pe4 were added one to four days ago, and the newest comes first.
    expect(bulk.viewer.user.bulkActions.products.edges.map((edge) => edge.node.id)).toEqual(['pe1', 'pe2', 'pe3', 'pe4'].map(book));
  });

  it('starts a run, takes its books out of the list, and follows its progress to the end', async () => {
    const reply = await send(CREATE, {
      input: { ids: [book('pe1'), book('pe2')], type: 'PRODUCT_FAVORITES_OFFER', favoritesOfferPercentage: 10 },
    });
    expect(reply.errors).toBeUndefined();
    const run = (reply.data as { createBulkRun: { id: string; status: string } }).createBulkRun;
    expect(run.status).toBe('CREATED');
    // The new run is CREATED, which already counts as active, so its two books leave the list
    // before any job has an outcome.
    let bulk = await bulkOf('PRODUCT_FAVORITES_OFFER');
    expect(bulk.viewer.user.bulkRuns.count).toBe(1);
    expect(bulk.viewer.user.bulkActions.products.edges.map((edge) => edge.node.id)).toEqual(['pe3', 'pe4'].map(book));

    // Failure keys count jobs from 1, so 2 means the job of pe2. COMPLETED is no active status, so
    // the job of pe1, still without an outcome, becomes a SUCCESS.
    await api.request('__dev/publish', {
      topic: 'bulkRunProgress',
      payload: { bulkRunId: run.id, status: 'COMPLETED', failures: { 2: 'Not listed' } },
    });
    bulk = await bulkOf(null);
    expect(bulk.viewer.user.bulkRuns.count).toBe(0);
    expect(bulk.viewer.user.allBulkRuns.edges[0].node.jobs.edges.map((edge) => edge.node)).toEqual([
      { outcome: 'SUCCESS', errorMessage: null },
      { outcome: 'FAILURE', errorMessage: 'Not listed' },
    ]);
  });

  // The checks run in a fixed order and the first failure answers. Permission comes first, so user
  // 1 is refused before book 5 is looked at; the same book sent by the employee gets as far as the
  // owner check.
  it.each([
    [
      'a user without the permission',
      { ids: [book('5')], type: 'PRODUCT_FAVORITES_OFFER', favoritesOfferPercentage: 10 },
      '1',
      'You may not start this bulk run.',
    ],
    [
      'an offer beyond the floor',
      { ids: [book('pe1')], type: 'PRODUCT_FAVORITES_OFFER', favoritesOfferPercentage: 31 },
      EMPLOYEE,
      'The offer must be between 1% and 30% off.',
    ],
    [
      'someone else’s book',
      { ids: [book('5')], type: 'PRODUCT_FAVORITES_OFFER', favoritesOfferPercentage: 10 },
      EMPLOYEE,
      'One of these books cannot go into this bulk run.',
    ],
    [
      'a community run without an auction',
      { ids: [book('pe5')], type: 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION' },
      EMPLOYEE,
      'This auction does not take your books now.',
    ],
    [
      'a community run to an auction reserved to another seller',
      { ids: [book('pe5')], type: 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', auctionId: auction('c3') },
      EMPLOYEE,
      'This auction does not take your books now.',
    ],
    [
      'a community run to an auction whose submissions have locked',
      { ids: [book('pe5')], type: 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', auctionId: auction('c1') },
      EMPLOYEE,
      'This auction does not take your books now.',
    ],
    [
      'more books than the auction takes from one seller',
      { ids: [book('pe5'), book('pe6'), book('pe7')], type: 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', auctionId: auction('c4') },
      EMPLOYEE,
      'This auction takes at most 2 books from you.',
    ],
    [
      'a consignment of a raw book',
      { ids: [book('pe7')], type: 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST' },
      EMPLOYEE,
      'One of these books cannot go into this bulk run.',
    ],
  ])('refuses %s', async (_name, input, user, message) => {
    const reply = await send(CREATE, { input }, user);
    expect(reply.errors?.[0]?.message).toBe(message);
  });

  it('takes a book into one waiting or running run at a time, also of runs sent at once', async () => {
    const input = { ids: [book('pe1'), book('pe2')], type: 'PRODUCT_FAVORITES_OFFER', favoritesOfferPercentage: 10 };
    // The requests overlap, yet exactly one may succeed: `createBulkRun` looks for active runs and
    // stores its own without an await between, so the later calls find the books taken.
    const replies = await Promise.all([1, 2, 3].map(() => send(CREATE, { input })));
    expect(replies.filter((reply) => reply.errors === undefined)).toHaveLength(1);
    // pe3 is free, but pe2 is still held by the run that got through, and one taken book refuses
    // the whole run.
    const overlapping = await send(CREATE, { input: { ...input, ids: [book('pe2'), book('pe3')] } });
    expect(overlapping.errors?.[0]).toMatchObject({ extensions: { code: 'E0422' } });
    expect((await bulkOf(null)).viewer.user.bulkRuns.count).toBe(1);

    const started = replies.find((reply) => reply.errors === undefined)?.data as { createBulkRun: { id: string } };
    // Cancelling sets a status outside the active ones, which frees both books, so the same input
    // is accepted again.
    await send(`mutation ($id: ID!) { cancelBulkRun(cancelBulkRun: { bulkRunId: $id }) { status } }`, { id: started.createBulkRun.id });
    expect((await send(CREATE, { input })).errors).toBeUndefined();
  });

  it('refuses a run to an employee whose flag was taken away, whatever the grants', async () => {
    // Turns off the flag and leaves the grants alone. pe5 would be eligible for a consignment, so
    // the refusal can only come from the permission check.
    await api.request('__dev/state', { userSentinels: { [EMPLOYEE]: { IsEmployee: false } } });
    const reply = await send(CREATE, { input: { ids: [book('pe5')], type: 'PRODUCT_AUCTION_CONSIGNMENT_REQUEST' } });
    expect(reply.errors?.[0]?.message).toBe('You may not start this bulk run.');
  });

  it('offers each auction kind its own books, and counts the books on their way against the auction’s limit', async () => {
    const ids = async (type: string) => (await bulkOf(type)).viewer.user.bulkActions.products.edges.map((edge) => edge.node.id);
    // pe7 is RAW, which a consignment request does not take and a community submission does.
    expect(await ids('PRODUCT_AUCTION_CONSIGNMENT_REQUEST')).toEqual(['pe5', 'pe6'].map(book));
    expect(await ids('PRODUCT_COMMUNITY_AUCTION_SUBMISSION')).toEqual(['pe5', 'pe6', 'pe7'].map(book));

    const community = (rawIds: string[]) =>
      send(CREATE, { input: { ids: rawIds.map(book), type: 'PRODUCT_COMMUNITY_AUCTION_SUBMISSION', auctionId: auction('c4') } });
    expect((await community(['pe5'])).errors).toBeUndefined();
    // One book waits from the run before, so 1 + 2 = 3 goes over the limit of 2; pe6 alone then
    // makes exactly 2 and passes.
    expect((await community(['pe6', 'pe7'])).errors?.[0]?.message).toBe('This auction takes at most 2 books from you.');
    expect((await community(['pe6'])).errors).toBeUndefined();
    expect(await ids('PRODUCT_COMMUNITY_AUCTION_SUBMISSION')).toEqual([book('pe7')]);
  });

  it('tells each community auction’s most lots per seller', async () => {
    // Asked as the employee, so `submittable` is the answer for that user. Where `maxLotsPerUser`
    // is null, a bulk run is held to its own cap of 20 books.
    const reply = await send(`{ auctionSearch(where: { filter: OPEN_SUBMISSIONS, type: [COMMUNITY] }) {
      edges { node { title maxLotsPerUser userAuctionStatus { submittable } } } } }`);
    const nodes = (reply.data as { auctionSearch: { edges: { node: unknown }[] } }).auctionSearch.edges.map((edge) => edge.node);
    expect(nodes).toEqual([
      { title: 'Sunday Community Sale', maxLotsPerUser: 5, userAuctionStatus: { submittable: true } },
      { title: 'Long Box Exclusive', maxLotsPerUser: 10, userAuctionStatus: { submittable: false } },
      { title: 'Bronze Age Roundup', maxLotsPerUser: 2, userAuctionStatus: { submittable: true } },
      { title: 'Raw Books Weekend', maxLotsPerUser: null, userAuctionStatus: { submittable: true } },
    ]);
  });
});
