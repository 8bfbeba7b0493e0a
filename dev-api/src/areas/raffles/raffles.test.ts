/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { state } from '../../state';
import { toGlobalId } from '../../globalId';
import { periodStart } from './raffles';
import { withDevApi } from '../../testing/withDevApi';

/**
 * Reads the raffle through `node`, so the raw id must first be wrapped in a global id of type
 * Raffle; `loadRaffle` then answers it.
 */
const RAFFLE = (rawId: string) =>
  `{ node(id: "${toGlobalId('Raffle', rawId)}") { ... on Raffle { id entryFrequency viewerHasEntered description } } }`;
const ENTER = (rawId: string) =>
  `mutation { enterRaffle(enterRaffleInput: { raffleId: "${toGlobalId('Raffle', rawId)}" }) { id viewerHasEntered } }`;

const api = withDevApi({});

describe('raffles', () => {
  it('takes one entry per user and period, and says so per user', async () => {
    const casey = issueUserTokens('1').accessToken;
    const other = issueUserTokens('2').accessToken;

    // Raffle 1 is seeded as DAILY and the entries start out empty, so nobody has entered yet.
    expect((await api.graphql(RAFFLE('1'), {}, { token: casey })).data?.node).toMatchObject({
      entryFrequency: 'DAILY',
      viewerHasEntered: false,
    });
    // `viewerHasEntered` is not part of the node the mutation returns. Its field resolver reads
    // the entries again, after `addEntry`, and so answers true.
    expect((await api.graphql(ENTER('1'), {}, { token: casey })).data?.enterRaffle).toEqual({
      id: toGlobalId('Raffle', '1'),
      viewerHasEntered: true,
    });

    const again = await api.graphql(ENTER('1'), {}, { token: casey });
    expect(again.errors?.[0]).toMatchObject({ message: 'You have already entered this raffle.', extensions: { code: 'E0409' } });
    expect((await api.graphql(RAFFLE('1'), {}, { token: other })).data?.node.viewerHasEntered).toBe(false);
    // Without a token there is no user id, and `hasEntered` answers false instead of refusing the
    // read.
    expect((await api.graphql(RAFFLE('1'))).data?.node.viewerHasEntered).toBe(false);
  });

  // Raffle 2 is seeded with a closing time one day in the past, and no raffle 99 exists. The guest
  // tries the open raffle 1, so only the missing sign-in can refuse that entry.
  it.each([
    ['a closed raffle', '2', true, 'This raffle has closed.'],
    ['an unknown raffle', '99', true, 'No raffle with this id.'],
    ['a guest', '1', false, 'You need to be signed in to enter.'],
  ])('refuses the entry of %s', async (_case, rawId, signedIn, message) => {
    const reply = await api.graphql(ENTER(rawId), {}, { token: signedIn ? issueUserTokens('1').accessToken : undefined });
    expect(reply.errors?.[0]?.message).toBe(message);
    expect(reply.data?.enterRaffle ?? null).toBeNull();
  });

  // Months count from zero, so `now` is 14 March 2026, 15:00 UTC. DAILY starts at midnight that
  // day and MONTHLY on 1 March, while WEEKLY is a rolling seven days back to 7 March, 15:00. ONCE
  // starts at minus infinity, so an entry of any age blocks another.
  it.each([
    ['ONCE', Number.NEGATIVE_INFINITY],
    ['DAILY', Date.UTC(2026, 2, 14)],
    ['WEEKLY', Date.UTC(2026, 2, 14, 15) - 7 * 24 * 60 * 60 * 1000],
    ['MONTHLY', Date.UTC(2026, 2, 1)],
  ] as const)('starts a %s period where it should', (frequency, start) => {
    expect(periodStart(frequency, Date.UTC(2026, 2, 14, 15))).toBe(start);
  });
});

describe('auctions ending today', () => {
  const QUERY = `{ auctionSearch(where: { filter: OPEN_AUCTIONS_TODAY }) { edges { node { id lots(first: 5, dynamicOrderBy: true) { edges { node { id isClosed } } } } } } }`;

  it('lists the open auctions with a lot closing within the day, open lots first', async () => {
    const lots = state.auctionLots;
    // Closes one of the auction's three lots, which must then come last in the answer.
    lots['2'].isClosed = true;
    const edges = (await api.graphql(QUERY)).data?.auctionSearch.edges;
    expect(edges.map((edge: any) => edge.node.id)).toEqual([toGlobalId('Auction', '1')]);
    expect(edges[0].node.lots.edges.map((edge: any) => edge.node.isClosed)).toEqual([false, false, true]);
  });

  it('lists nothing once no lot closes within the day', async () => {
    const lots = state.auctionLots;
    // Moving this one lot three days ahead is enough to drop the auction from the list. The time
    // is stored as a string of epoch milliseconds.
    lots['3'].closesAt = String(Date.now() + 3 * 24 * 60 * 60 * 1000);
    expect((await api.graphql(QUERY)).data?.auctionSearch.edges).toEqual([]);
  });
});
