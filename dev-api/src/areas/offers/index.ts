import { defineArea } from '../../area';
import { releaseLapsedHolds } from './holds';
import { loadOffer, offerResolvers } from './offers';
import { seedOffers } from './seed';

export const offersArea = defineArea({
  name: 'offers',
  seed: seedOffers,
  resolvers: offerResolvers,
  nodeLoaders: { Offer: loadOffer },
  // Every request first ends the holds whose time to check out ran out, so that no answer shows one.
  contextHook: () => releaseLapsedHolds(),
});
