import { defineArea } from '../../area';
import { buyerListResolvers } from './buyerLists';

// The buyer's offers, purchases and favourites, read from the offers, orders
// and favourites areas' records; no records of its own.
export const buyerListsArea = defineArea({
  name: 'buyerLists',
  resolvers: buyerListResolvers,
});
