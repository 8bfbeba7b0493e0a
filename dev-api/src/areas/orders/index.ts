/*
 * Joins the buyer's and the seller's resolvers, the seed records and the Order node loader into
 * one area.
 */
import { defineArea, mergeResolvers } from '../../area';
import { loadOrder, orderResolvers } from './orders';
import { seedOrderRecords } from './seed';
import { sellerOrderResolvers } from './sellerOrders';

export const ordersArea = defineArea({
  name: 'orders',
  seed: seedOrderRecords,
  resolvers: mergeResolvers(orderResolvers, sellerOrderResolvers),
  nodeLoaders: { Order: loadOrder },
});
