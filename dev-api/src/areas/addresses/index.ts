/*
 * Gathers the address book, its mutations, the places routes and the seed into one area, with
 * `loadAddress` serving `node` for addresses.
 */
import { defineArea, mergeResolvers } from '../../area';
import { addressResolvers, loadAddress } from './addressBook';
import { addressMutationResolvers } from './addressMutations';
import { placesRoutes } from './places';
import { seedAddresses } from './seed';

export const addressesArea = defineArea({
  name: 'addresses',
  seed: seedAddresses,
  resolvers: mergeResolvers(addressResolvers, addressMutationResolvers),
  nodeLoaders: { Address: loadAddress },
  routes: placesRoutes,
});
