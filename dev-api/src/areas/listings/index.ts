import { defineArea } from '../../area';
import { editingResolvers } from './editing';
import { listingResolvers } from './listings';
import { seedListingRecords } from './seed';

export const listingsArea = defineArea({
  name: 'listings',
  seed: seedListingRecords,
  resolvers: { ...listingResolvers, ...editingResolvers },
});
