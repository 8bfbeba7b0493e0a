/*
 * Changes and reads each user's lists of favourite products and watched lots. The four mutations
 * differ only in list, type and direction, and all go through `toggle`, which checks the user and
 * the id before it writes. The flags and the count on products and lots are worked out from the
 * same lists on each read, so they need no updating of their own. The lists hold global ids, and
 * the flags compare them with the `id` of the parent object, which must therefore be a global id
 * too.
 */
import { fromGlobalId } from '../../globalId';
import { refuse, signedInUserId } from '../../caller';
import type { DevContext, ResolverMap } from '../../types';
import { type FavoriteListName as ListName, favoriteListOf as listOf, favorites, favouritersOf } from './records';

// Favourite products and watched auction lots of each signed-in user, and the
// viewer's flags that follow from them on every product and lot.

function setMember(name: ListName, userId: string, id: string, member: boolean): void {
  // Taking the id out first keeps it from being listed twice and makes removing an absent id
  // harmless. Adding "a" to ["a", "b"] gives ["b", "a"], so a repeated favourite moves to the end.
  const others = listOf(name, userId).filter((item) => item !== id);
  favorites()[name][userId] = member ? [...others, id] : others;
}

/** The object a mutation answers with: its seeded record when its area has one, else its id alone. */
function objectOf(type: 'Product' | 'AuctionLot', id: string, context: DevContext): unknown {
  // A value that is no string is treated like an id that cannot be decoded, and both are refused
  // with the same message.
  const parsed = typeof id === 'string' ? fromGlobalId(id) : null;
  if (!parsed || parsed.type !== type) {
    refuse(`No ${type} with the id ${String(id)}.`, 'E0404', 404);
  }
  // An id of the right type without a record is still accepted, so a product or lot that no area
  // has seeded can be favourited or watched.
  return context.loadNode(type, parsed.rawId) ?? { __typename: type, id };
}

/**
 * The order matters: a missing user or a wrong id is refused before `setMember` runs, so a failed
 * mutation leaves the lists as they were.
 */
function toggle(name: ListName, type: 'Product' | 'AuctionLot', id: string, member: boolean, context: DevContext) {
  const userId = signedInUserId(context);
  const object = objectOf(type, id, context);
  setMember(name, userId, id, member);
  return object;
}

/**
 * A signed-out viewer gets false, not an error, since these flags are also read on public pages of
 * products.
 */
const isMember = (name: ListName, id: string, context: DevContext): boolean =>
  context.userId ? listOf(name, context.userId).includes(id) : false;

export const favoriteResolvers: ResolverMap = {
  Mutation: {
    favorite: (_parent, { favoriteInput }, context) => toggle('favoriteProducts', 'Product', favoriteInput.productId, true, context),
    unfavorite: (_parent, { favoriteInput }, context) => toggle('favoriteProducts', 'Product', favoriteInput.productId, false, context),
    watchAuctionLot: (_parent, { watchAuctionLotInput }, context) =>
      toggle('watchedAuctionLots', 'AuctionLot', watchAuctionLotInput.auctionLotId, true, context),
    unwatchAuctionLot: (_parent, { unwatchAuctionLotInput }, context) =>
      toggle('watchedAuctionLots', 'AuctionLot', unwatchAuctionLotInput.auctionLotId, false, context),
  },
  Product: {
    hasViewerFavorited: (product: { id: string }, _args, context) => isMember('favoriteProducts', product.id, context),
    // Counted over all users' lists at each read; there is no stored counter that could drift from
    // them.
    favoritesCount: (product: { id: string }) => favouritersOf(product.id).length,
  },
  AuctionLot: {
    isViewerWatching: (lot: { id: string }, _args, context) => isMember('watchedAuctionLots', lot.id, context),
  },
};
