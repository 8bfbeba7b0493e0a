/** @jest-environment node */
import { request } from 'node:http';

import { issueUserTokens } from '../auth';
import { type DevApi, startDevApi } from '../server';
import { resetState } from '../state';
import { toGlobalId } from './core';

let api: DevApi;

/**
 * Resolves with the parsed body whatever the HTTP status, so a refused mutation is read from
 * `errors` and does not reject. The path is appended directly, so `api.url` has to end in a slash.
 */
function graphql(query: string, token?: string): Promise<{ data?: Record<string, unknown>; errors?: { message: string }[] }> {
  return new Promise((resolve, reject) => {
    const headers: Record<string, string> = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = `Bearer ${token}`;
    const req = request(`${api.url}graphql`, { method: 'POST', headers }, (res) => {
      // Chunks are joined before decoding, since a multi-byte character may be split between two
      // of them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(JSON.stringify({ query }));
  });
}

/**
 * Base64 of `Product:12`, that is `UHJvZHVjdDoxMg==`. The base64 alphabet has no quotes or
 * backslashes, so the ids can be placed in query strings unescaped.
 */
const PRODUCT = toGlobalId('Product', '12');
const LOT = toGlobalId('AuctionLot', '7');

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take the address from `api.url`.
  api = await startDevApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
});

beforeEach(() => {
  // The exact counts below need this: a favourite left by an earlier test would change them.
  resetState();
});

it('favourites and unfavourites a product for the signed-in user', async () => {
  const { accessToken } = issueUserTokens('1');
  const select = `{ id hasViewerFavorited favoritesCount }`;
  await expect(graphql(`mutation { favorite(favoriteInput: { productId: "${PRODUCT}" }) ${select} }`, accessToken)).resolves.toEqual({
    data: { favorite: { id: PRODUCT, hasViewerFavorited: true, favoritesCount: 1 } },
  });
  // Builds on the mutation above: the count goes from 1 back to 0, so the two calls must stay in
  // order.
  await expect(graphql(`mutation { unfavorite(favoriteInput: { productId: "${PRODUCT}" }) ${select} }`, accessToken)).resolves.toEqual({
    data: { unfavorite: { id: PRODUCT, hasViewerFavorited: false, favoritesCount: 0 } },
  });
});

it('watches and unwatches an auction lot', async () => {
  const { accessToken } = issueUserTokens('1');
  await expect(
    graphql(`mutation { watchAuctionLot(watchAuctionLotInput: { auctionLotId: "${LOT}" }) { isViewerWatching } }`, accessToken),
  ).resolves.toEqual({ data: { watchAuctionLot: { isViewerWatching: true } } });
  await expect(
    graphql(`mutation { unwatchAuctionLot(unwatchAuctionLotInput: { auctionLotId: "${LOT}" }) { isViewerWatching } }`, accessToken),
  ).resolves.toEqual({ data: { unwatchAuctionLot: { isViewerWatching: false } } });
});

// The third column only says whether to send a token; 'user' is not an id, and the token is for
// user '1'. `LOT` is a well-formed global id of the wrong type, so the second row gets past
// sign-in and fails on the type.
it.each([
  ['without a signed-in user', PRODUCT, undefined, 'You need to be signed in.'],
  ['for an id of another type', LOT, 'user', `No Product with the id ${LOT}.`],
])('refuses to favourite %s', async (_case, id, who, message) => {
  const token = who ? issueUserTokens('1').accessToken : undefined;
  const reply = await graphql(`mutation { favorite(favoriteInput: { productId: "${id}" }) { id } }`, token);
  // With no `errors`, the chain gives undefined and the assertion fails.
  expect(reply.errors?.[0]?.message).toBe(message);
});
