/** @jest-environment node */
import { request } from 'node:http';

import { issueUserTokens } from '../auth';
import { type DevApi, startDevApi } from '../server';
import { resetState, state } from '../state';
import type { DevAuctionLot } from './auctions';
import { toGlobalId } from './core';
import { periodStart } from './raffles';

/**
 * Assigned once in beforeAll. The request helper reads api.url at call time, so it can only be
 * used from inside a test or a later hook.
 */
let api: DevApi;

type Reply = { data?: Record<string, any> | null; errors?: { message: string; extensions?: { code?: string } }[] };

/**
 * Resolves with the parsed body whatever the HTTP status was, so a refused mutation reaches the
 * test as a reply with errors in it, not as a rejected promise. Only a failure of the request
 * itself rejects.
 */
function graphql(query: string, token?: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    // Without a token the header is left out altogether, which is how the tests ask as a guest.
    if (token) headers.Authorization = `Bearer ${token}`;
    const req = request(`${api.url}graphql`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined as bytes before decoding, because a multi-byte character may be
      // split between two of them.
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(JSON.stringify({ query }));
  });
}

const RAFFLE = (rawId: string) =>
  `{ node(id: "${toGlobalId('Raffle', rawId)}") { ... on Raffle { id entryFrequency viewerHasEntered description } } }`;
const ENTER = (rawId: string) =>
  `mutation { enterRaffle(enterRaffleInput: { raffleId: "${toGlobalId('Raffle', rawId)}" }) { id viewerHasEntered } }`;

beforeAll(async () => {
  // Port 0 has the system pick a free port, so test files running side by side don't collide; the
  // real address is then read from api.url.
  api = await startDevApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
});

beforeEach(() => {
  // Entries live in state shared with the server, so one left behind by an earlier test would turn
  // the next first entry into a duplicate.
  resetState();
});

describe('raffles', () => {
  it('takes one entry per user and period, and says so per user', async () => {
    const casey = issueUserTokens('1').accessToken;
    const other = issueUserTokens('2').accessToken;

    expect((await graphql(RAFFLE('1'), casey)).data?.node).toMatchObject({ entryFrequency: 'DAILY', viewerHasEntered: false });
    expect((await graphql(ENTER('1'), casey)).data?.enterRaffle).toEqual({ id: toGlobalId('Raffle', '1'), viewerHasEntered: true });

    // This second entry falls in the same UTC day as the first, so the stored time is not before
    // the period's start and the raffle counts as entered.
    const again = await graphql(ENTER('1'), casey);
    expect(again.errors?.[0]).toMatchObject({ message: 'You have already entered this raffle.', extensions: { code: 'E0409' } });
    expect((await graphql(RAFFLE('1'), other)).data?.node.viewerHasEntered).toBe(false);
    // A guest has no entries to look up and gets false, not an error, so the feed can be read
    // signed out.
    expect((await graphql(RAFFLE('1'))).data?.node.viewerHasEntered).toBe(false);
  });

  it.each([
    ['a closed raffle', '2', true, 'This raffle has closed.'],
    ['an unknown raffle', '99', true, 'No raffle with this id.'],
    ['a guest', '1', false, 'You need to be signed in to enter.'],
  ])('refuses the entry of %s', async (_case, rawId, signedIn, message) => {
    const reply = await graphql(ENTER(rawId), signedIn ? issueUserTokens('1').accessToken : undefined);
    expect(reply.errors?.[0]?.message).toBe(message);
    // A failed mutation may come back without data, with null data or with a null field; the
    // fallback accepts these three alike.
    expect(reply.data?.enterRaffle ?? null).toBeNull();
  });

  it.each([
    ['ONCE', Number.NEGATIVE_INFINITY],
    ['DAILY', Date.UTC(2026, 2, 14)],
    ['WEEKLY', Date.UTC(2026, 2, 14, 15) - 7 * 24 * 60 * 60 * 1000],
    ['MONTHLY', Date.UTC(2026, 2, 1)],
  ] as const)('starts a %s period where it should', (frequency, start) => {
    // The moment tested is 14 March 2026, 15:00 UTC (months count from 0). A day starts at 00:00
    // UTC and a month on the 1st, but a week is the seven days before now, so it starts on 7 March
    // at 15:00. ONCE starts at minus infinity, so no past entry is ever too old to count.
    expect(periodStart(frequency, Date.UTC(2026, 2, 14, 15))).toBe(start);
  });
});

describe('auctions ending today', () => {
  const QUERY = `{ auctionSearch(where: { filter: OPEN_AUCTIONS_TODAY }) { edges { node { id lots(first: 5, dynamicOrderBy: true) { edges { node { id isClosed } } } } } } }`;

  it('lists the open auctions with a lot closing within the day, open lots first', async () => {
    const lots = state.auctionLots as Record<string, DevAuctionLot>;
    // The server runs in this process and reads the same state object, so the lot can be closed by
    // editing it here, without a request.
    lots['2'].isClosed = true;
    const edges = (await graphql(QUERY)).data?.auctionSearch.edges;
    expect(edges.map((edge: any) => edge.node.id)).toEqual([toGlobalId('Auction', '1')]);
    expect(edges[0].node.lots.edges.map((edge: any) => edge.node.isClosed)).toEqual([false, false, true]);
  });

  it('lists nothing once no lot closes within the day', async () => {
    const lots = state.auctionLots as Record<string, DevAuctionLot>;
    // Moving this one lot three days ahead is enough to empty the list: an auction is listed for a
    // lot that closes within the day, not merely for being open. Closing times are stored as
    // strings of epoch milliseconds.
    lots['3'].closesAt = String(Date.now() + 3 * 24 * 60 * 60 * 1000);
    expect((await graphql(QUERY)).data?.auctionSearch.edges).toEqual([]);
  });
});
