/*
 * Registers the raffles' seed and resolvers, plus the loader that serves `node` lookups of
 * raffles.
 */
import { defineArea } from '../../area';
import { loadRaffle, raffleResolvers } from './raffles';
import { seedRaffles } from './seed';

export const rafflesArea = defineArea({
  name: 'raffles',
  seed: seedRaffles,
  resolvers: raffleResolvers,
  nodeLoaders: { Raffle: loadRaffle },
});
