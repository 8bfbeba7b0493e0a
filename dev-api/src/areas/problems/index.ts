/*
 * Registers problem reports as an area that starts with none.
 */
import { defineArea } from '../../area';
import { problemResolvers } from './problems';

export const problemsArea = defineArea({ name: 'problems', seed: () => ({ problems: [] }), resolvers: problemResolvers });
