/** @jest-environment node */

import type { Client, FormattedExecutionResult } from 'graphql-ws';

import bidSubscription from '@/components/auctions/__generated__/AuctionSearchItemLotBidSubscription.graphql';
import expirySubscription from '@/components/auctions/__generated__/AuctionSearchItemLotExpirySubscription.graphql';

import { issueUserTokens } from '../accounts/shared';
import { patchState } from '../../state';
import { resetState } from '..';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

// The app's own live-lot documents against the development API: an event
// published through POST /__dev/publish reaches a subscriber over graphql-ws.

const LOT_ID = toGlobalId('AuctionLot', '1');

const CONTROL_SECRET = 'auction-test-control-secret';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A graphql-ws client signed in as the seeded user 1. */
function connectAsUser(): Client {
  const { accessToken } = issueUserTokens('1');
  const client = api.socket({ token: accessToken });
  return client;
}

/** Subscribes with the given document as user 1 and collects what arrives. */
function subscribeAsUser(document: { params: { name: string; text: string | null } }) {
  // Returns at once, before the server has necessarily registered the subscription. The two arrays
  // fill in later, so callers must poll them, as `until` does, and not read them straight away.
  const client = connectAsUser();
  const received: FormattedExecutionResult<Record<string, unknown>, unknown>[] = [];
  const errors: unknown[] = [];
  client.subscribe(
    { operationName: document.params.name, query: document.params.text ?? '', variables: { input: { auctionLotId: LOT_ID } } },
    { next: (result) => received.push(result), error: (error) => errors.push(error), complete: () => undefined },
  );
  return { received, errors };
}

/** Repeats an action until a check holds; the subscription may take a moment to reach the server. */
async function until(check: () => boolean, action: (attempt: number) => Promise<unknown>) {
  // The check runs before each action, so nothing more is sent once it holds. With 50 attempts and
  // a 20 ms pause after each, it gives up after a little over a second at the earliest, and the
  // final `expect` then fails the test.
  for (let attempt = 0; attempt < 50 && !check(); attempt += 1) {
    await action(attempt);
    await sleep(20);
  }
  expect(check()).toBe(true);
}

const api = withDevApi({ controlSecret: CONTROL_SECRET });

beforeEach(() => {
  // The reset must come before the patch, or it would wipe the watched lot. It also undoes the
  // bids and the closing that earlier tests leave on lot 1.
  resetState();
  patchState({ favorites: { watchedAuctionLots: { '1': [LOT_ID] } } });
});

describe('live auction-lot events of the development API', () => {
  it('sends an accepted bid to the lot’s bid subscribers with the fields the tile’s document asks for', async () => {
    const { received, errors } = subscribeAsUser(bidSubscription);

    // The amount grows with each attempt (30, 31, 32) because a bid that is not above the current
    // one is refused, so repeating 30 would publish nothing new.
    await until(
      () => received.length > 0,
      (attempt) => api.request('__dev/publish', { topic: 'bidAccepted', payload: { auctionLotId: LOT_ID, amount: 30 + attempt } }),
    );

    // The first event to arrive may come from any attempt, so the expected figures are worked out
    // from its own amount: a bid of 32 must give a minimum of 33. Bids from missed attempts stay
    // in the history, which is why the edges are matched with `arrayContaining`, while the
    // repeated bidder still counts once.
    const lot = received[0].data?.bidAcceptedSubscription as Record<string, unknown>;
    expect(errors).toEqual([]);
    expect(lot).toEqual({
      id: LOT_ID,
      isViewerWatching: true,
      currentBidAmount: expect.any(Number),
      currentBidCurrency: 'USD',
      bidCount: expect.any(Number),
      minimumBidAmountRequired: (lot.currentBidAmount as number) + 1,
      maximumBidAmount: null,
      isViewerBidding: false,
      isViewerHighBidder: false,
      isClosed: false,
      closesAt: expect.stringMatching(/^\d+$/),
      uniqueBiddersCount: 1,
      bidHistory: {
        edges: expect.arrayContaining([
          {
            node: {
              bidAmount: lot.currentBidAmount,
              bidCurrency: 'USD',
              createdAt: expect.stringMatching(/^\d+$/),
              username: 'collector_22',
              viewerIsBidder: false,
              viewerIsHighBidder: false,
              __typename: 'AnonymizedBid',
            },
            cursor: expect.any(String),
          },
        ]),
        pageInfo: { endCursor: expect.any(String), hasNextPage: false },
      },
    });
  });

  // `userId` in the payload makes the bid the subscriber's own, which turns the viewer flags true
  // and gives `maximumBidAmount` a number where the previous test expects null.
  it('tells the subscriber that its own bid leads', async () => {
    const { received } = subscribeAsUser(bidSubscription);

    await until(
      () => received.length > 0,
      (attempt) =>
        api.request('__dev/publish', { topic: 'bidAccepted', payload: { auctionLotId: LOT_ID, amount: 50 + attempt, userId: '1' } }),
    );

    expect(received[0].data?.bidAcceptedSubscription).toMatchObject({
      isViewerBidding: true,
      isViewerHighBidder: true,
      maximumBidAmount: expect.any(Number),
    });
  });

  it('closes the lot for its expiry subscribers and refuses later bids', async () => {
    const { received } = subscribeAsUser(expirySubscription);

    await until(
      () => received.length > 0,
      () => api.request('__dev/publish', { topic: 'auctionLotExpiry', payload: { auctionLotId: LOT_ID } }),
    );

    expect(received[0].data).toEqual({
      auctionLotExpirySubscription: { id: LOT_ID, isViewerWatching: true, isViewerHighBidder: false, isClosed: true },
    });
    // 500 is far above any current bid here, so only the closed state can be the reason for the
    // refusal.
    expect(await api.request('__dev/publish', { topic: 'bidAccepted', payload: { auctionLotId: LOT_ID, amount: 500 } })).toEqual({
      status: 400,
      body: { error: { statusCode: 400, message: 'Bidding on this lot has closed.' } },
    });
  });

  // Rows without a third value expect status 400. The `Product` id carries the raw id of an
  // existing lot, so its type has to be checked too, and `'40'` would be high enough as a number,
  // so it is refused for being a string.
  it.each([
    ['an unknown topic', { topic: 'nothing', payload: {} }, 404],
    ['a lot that does not exist', { topic: 'bidAccepted', payload: { auctionLotId: toGlobalId('AuctionLot', '99'), amount: 5 } }],
    ['an id of another type', { topic: 'auctionLotExpiry', payload: { auctionLotId: toGlobalId('Product', '1') } }],
    ['a bid that is not above the current one', { topic: 'bidAccepted', payload: { auctionLotId: LOT_ID, amount: 0 } }],
    ['a bid that is not a number', { topic: 'bidAccepted', payload: { auctionLotId: LOT_ID, amount: '40' } }],
  ])('refuses to publish %s', async (_case, body, status = 400) => {
    expect(await api.request('__dev/publish', body)).toMatchObject({ status });
  });

  it('refuses a subscription for a lot that does not exist', async () => {
    const client = connectAsUser();

    // The first outcome settles the promise. Completing without an answer resolves to a text, so
    // that case fails the comparison below instead of hanging until the test times out.
    const answer = await new Promise<unknown>((resolve, reject) => {
      client.subscribe(
        {
          query: bidSubscription.params.text ?? '',
          variables: { input: { auctionLotId: toGlobalId('AuctionLot', '99') } },
        },
        { next: resolve, error: reject, complete: () => resolve('completed without an answer') },
      );
    });

    // The refusal arrives through `next` as a result holding `errors`; the client's `error`
    // callback would have rejected the promise.
    expect(answer).toEqual({ errors: [expect.objectContaining({ message: 'No auction lot with this id.' })] });
  });
});
