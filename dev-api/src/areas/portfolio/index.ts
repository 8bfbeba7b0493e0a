import { defineArea } from '../../area';
import { portfolioResolvers } from './portfolio';
import { seedPortfolio } from './seed';

export const portfolioArea = defineArea({
  name: 'portfolio',
  seed: seedPortfolio,
  resolvers: portfolioResolvers,
});
