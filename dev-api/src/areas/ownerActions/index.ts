import { defineArea } from '../../area';
import { ownerActionResolvers } from './ownerActions';
import { seedOwnerActions } from './seed';

export const ownerActionsArea = defineArea({
  name: 'ownerActions',
  seed: seedOwnerActions,
  resolvers: ownerActionResolvers,
});
