/*
 * Registers vacation mode and the store logo: seeded records, GraphQL resolvers and the image
 * routes.
 */
import { defineArea } from '../../area';
import { seedSellerBlock } from './seed';
import { sellerBlockResolvers, sellerBlockRoutes } from './sellerBlock';

export const sellerBlockArea = defineArea({
  name: 'sellerBlock',
  seed: seedSellerBlock,
  resolvers: sellerBlockResolvers,
  routes: sellerBlockRoutes,
});
