import { toGlobalId } from '../../globalId';
import type { FavoritesRecords } from './records';

export function seedFavorites(): FavoritesRecords {
  return {
    favorites: {
      favoriteProducts: {},
      // Casey watches two open lots and one that has closed.
      watchedAuctionLots: { '1': ['3', '4', '7'].map((rawId) => toGlobalId('AuctionLot', rawId)) },
    },
  };
}
