/*
 * Registers the catalogue's seed, queries and `ComicDetail` node loader.
 */
import { defineArea } from '../../area';
import { catalogueResolvers, loadComicDetail } from './catalogue';
import { seedCatalogue } from './seed';

export const catalogueArea = defineArea({
  name: 'catalogue',
  // Called without an argument, so `now` defaults to the current time.
  seed: () => seedCatalogue(),
  resolvers: catalogueResolvers,
  nodeLoaders: { ComicDetail: loadComicDetail },
});
