/*
 * Joins the home feed's seed, resolvers and section loader into one area definition.
 */
import { defineArea } from '../../area';
import { homefeedResolvers, loadSection } from './homefeed';
import { seedHomefeed } from './seed';

export const homefeedArea = defineArea({
  name: 'homefeed',
  seed: seedHomefeed,
  resolvers: homefeedResolvers,
  nodeLoaders: { HomefeedSection: loadSection },
});
