/*
 * Assembles the listings area from its seeds and two resolver maps, whose shallow merge loses
 * nothing while their type names stay distinct.
 */
import { defineArea } from '../../area';
import { editingResolvers } from './editing';
import { listingResolvers } from './listings';
import { seedListedBooks, seedListingRecords } from './seed';

export const listingsArea = defineArea({
  name: 'listings',
  seed: seedListingRecords,
  seedInto: seedListedBooks,
  resolvers: { ...listingResolvers, ...editingResolvers },
});
