import { defineArea } from '../../area';
import { loadOffer, offerResolvers } from './offers';
import { seedOffers } from './seed';

export const offersArea = defineArea({
  name: 'offers',
  seed: seedOffers,
  resolvers: offerResolvers,
  nodeLoaders: { Offer: loadOffer },
});
