import { defineArea } from '../../area';
import { listingResolvers } from './listings';
import { seedListingRecords } from './seed';

export const listingsArea = defineArea({
  name: 'listings',
  seed: seedListingRecords,
  resolvers: listingResolvers,
});
