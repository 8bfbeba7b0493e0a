/** @jest-environment node */

import { issueUserTokens } from '../accounts/shared';
import { toGlobalId } from '../../globalId';
import { withDevApi } from '../../testing/withDevApi';

/**
 * No seeded user has this product among their favourites, so the count can go from 0 to 1 and
 * back.
 */
const PRODUCT = toGlobalId('Product', '12');
/**
 * A well-formed id of another type, which also serves below as the wrong id for a product.
 */
const LOT = toGlobalId('AuctionLot', '7');

const api = withDevApi({});

it('favourites and unfavourites a product for the signed-in user', async () => {
  const { accessToken } = issueUserTokens('1');
  const select = `{ id hasViewerFavorited favoritesCount }`;
  // The flag and the count are resolved after the change, so the mutation's own answer already
  // shows it.
  await expect(
    api.graphql(`mutation { favorite(favoriteInput: { productId: "${PRODUCT}" }) ${select} }`, {}, { token: accessToken }),
  ).resolves.toEqual({
    data: { favorite: { id: PRODUCT, hasViewerFavorited: true, favoritesCount: 1 } },
  });
  // Relies on the favourite added just above: the count returns to 0 only because the same user's
  // entry is taken out again.
  await expect(
    api.graphql(`mutation { unfavorite(favoriteInput: { productId: "${PRODUCT}" }) ${select} }`, {}, { token: accessToken }),
  ).resolves.toEqual({
    data: { unfavorite: { id: PRODUCT, hasViewerFavorited: false, favoritesCount: 0 } },
  });
});

// The seed already has user 1 watching lot 7. Watching it again must still answer true, and a
// single unwatch must be enough to answer false, which holds because a list keeps an id once.
it('watches and unwatches an auction lot', async () => {
  const { accessToken } = issueUserTokens('1');
  await expect(
    api.graphql(
      `mutation { watchAuctionLot(watchAuctionLotInput: { auctionLotId: "${LOT}" }) { isViewerWatching } }`,
      {},
      { token: accessToken },
    ),
  ).resolves.toEqual({ data: { watchAuctionLot: { isViewerWatching: true } } });
  await expect(
    api.graphql(
      `mutation { unwatchAuctionLot(unwatchAuctionLotInput: { auctionLotId: "${LOT}" }) { isViewerWatching } }`,
      {},
      { token: accessToken },
    ),
  ).resolves.toEqual({ data: { unwatchAuctionLot: { isViewerWatching: false } } });
});

// The sign-in check comes before the check of the id, so the first case fails on the missing user
// although its product id is well formed.
it.each([
  ['without a signed-in user', PRODUCT, undefined, 'You need to be signed in.'],
  ['for an id of another type', LOT, 'user', `No Product with the id ${LOT}.`],
])('refuses to favourite %s', async (_case, id, who, message) => {
  const token = who ? issueUserTokens('1').accessToken : undefined;
  const reply = await api.graphql(`mutation { favorite(favoriteInput: { productId: "${id}" }) { id } }`, {}, { token });
  expect(reply.errors?.[0]?.message).toBe(message);
});
