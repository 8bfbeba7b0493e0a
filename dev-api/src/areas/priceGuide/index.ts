/*
 * Registers the price guide's seed records and its query resolvers as one area.
 */
import { defineArea } from '../../area';
import { priceGuideResolvers } from './priceGuide';
import { seedPriceGuide } from './seed';

export const priceGuideArea = defineArea({ name: 'priceGuide', seed: () => seedPriceGuide(), resolvers: priceGuideResolvers });
