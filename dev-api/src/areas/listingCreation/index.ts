/*
 * Joins the listing resolvers and their starting records into the area named `listingCreation`.
 */
import { defineArea } from '../../area';
import { listingCreationResolvers } from './listingCreation';
import { seedListingCreation } from './seed';

export const listingCreationArea = defineArea({
  name: 'listingCreation',
  seed: () => seedListingCreation(),
  resolvers: listingCreationResolvers,
});
