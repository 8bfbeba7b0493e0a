import { defineArea } from '../../area';
import { loadOrder, orderResolvers } from './orders';
import { seedOrderRecords } from './seed';

export const ordersArea = defineArea({
  name: 'orders',
  seed: seedOrderRecords,
  resolvers: orderResolvers,
  nodeLoaders: { Order: loadOrder },
});
