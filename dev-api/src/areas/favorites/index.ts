/*
 * Defines the favourites area, merging the mutations and flags with the `User` lists into one
 * resolver map.
 */
import { defineArea, mergeResolvers } from '../../area';
import { favoriteResolvers } from './favorites';
import { seedFavorites } from './seed';
import { watchlistResolvers } from './watchlist';

export const favoritesArea = defineArea({
  name: 'favorites',
  seed: seedFavorites,
  resolvers: mergeResolvers(favoriteResolvers, watchlistResolvers),
});
