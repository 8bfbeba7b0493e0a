/*
 * Registers sellers' store settings: the seeded records and the resolvers that serve them.
 */
import { defineArea } from '../../area';
import { seedSellerPortal } from './seed';
import { sellerPortalResolvers } from './sellerPortal';

export const sellerPortalArea = defineArea({
  name: 'sellerPortal',
  seed: seedSellerPortal,
  resolvers: sellerPortalResolvers,
});
