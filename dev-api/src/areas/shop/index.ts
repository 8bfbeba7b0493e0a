/*
 * Registers the shop area under one name, joining its seed, the merged search and saved-search
 * resolvers, and a by-id loader.
 */
import { defineArea, mergeResolvers } from '../../area';
import { loadSavedSearch, savedSearchResolvers } from './savedSearches';
import { searchResolvers } from './search';
import { seedShop } from './seed';

export const shopArea = defineArea({
  name: 'shop',
  seed: seedShop,
  resolvers: mergeResolvers(searchResolvers, savedSearchResolvers),
  nodeLoaders: { VerticalComicSavedSearch: loadSavedSearch },
});
