import { state } from '../../state';

// Favourite products and watched auction lots of each signed-in user.

export interface FavoritesSlice {
  /** Global ids of the products each user (by raw id) has favourited. */
  favoriteProducts: Record<string, string[]>;
  /** Global ids of the auction lots each user (by raw id) watches. */
  watchedAuctionLots: Record<string, string[]>;
}

export interface FavoritesRecords {
  favorites: FavoritesSlice;
}

// This area's part of the one state (`DevState`, dev-api/src/state.ts).
declare module '../../state' {
  interface DevState extends FavoritesRecords {}
}

export type FavoriteListName = keyof FavoritesSlice;

export const favorites = (): FavoritesSlice => state.favorites;

/** The global ids in one of the user's lists. */
export const favoriteListOf = (name: FavoriteListName, rawUserId: string): string[] => state.favorites[name][rawUserId] ?? [];

/** The raw ids of the users who favourited the product of this global id. */
export const favouritersOf = (productGlobalId: string): string[] =>
  Object.entries(state.favorites.favoriteProducts)
    .filter(([, ids]) => ids.includes(productGlobalId))
    .map(([userId]) => userId);
