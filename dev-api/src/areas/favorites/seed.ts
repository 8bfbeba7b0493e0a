import { toGlobalId } from '../../globalId';
import type { FavoritesRecords } from './records';

export function seedFavorites(): FavoritesRecords {
  return {
    favorites: {
      // Other buyers favour two of Casey's listings: three for Harbor Lights, one for Atomic Anthology.
      favoriteProducts: {
        '2': ['101', '105'].map((rawId) => toGlobalId('Product', rawId)),
        '3': [toGlobalId('Product', '101')],
        '5': [toGlobalId('Product', '101')],
        // Pia keeps two books of other shops.
        '7': ['1', '3'].map((rawId) => toGlobalId('Product', rawId)),
      },
      // Casey watches two open lots and one that has closed.
      watchedAuctionLots: { '1': ['3', '4', '7'].map((rawId) => toGlobalId('AuctionLot', rawId)) },
    },
  };
}
