/*
 * Joins the seller figures, the payout page's route and their starting records as one area.
 */
import { defineArea } from '../../area';
import { seedSellerStats } from './seed';
import { sellerStatsResolvers, sellerStatsRoutes } from './sellerStats';

export const sellerStatsArea = defineArea({
  name: 'sellerStats',
  seed: seedSellerStats,
  resolvers: sellerStatsResolvers,
  routes: sellerStatsRoutes,
});
