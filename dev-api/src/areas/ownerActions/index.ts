/*
 * Joins the seed records and the two resolver maps of owner actions into one area definition.
 */
import { defineArea, mergeResolvers } from '../../area';
import { ownerBookResolvers } from './ownerBooks';
import { ownerActionResolvers } from './ownerActions';
import { seedOwnerActions } from './seed';

export const ownerActionsArea = defineArea({
  name: 'ownerActions',
  seed: seedOwnerActions,
  resolvers: mergeResolvers(ownerActionResolvers, ownerBookResolvers),
});
