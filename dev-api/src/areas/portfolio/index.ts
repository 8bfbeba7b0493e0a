/*
 * Joins the portfolio and bulk-run resolvers into one area with its seeds and progress topic.
 * `User` and `Mutation` are merged by spreading, so a bulk-run field would win over one of the
 * same name.
 */
import { defineArea } from '../../area';
import { bulkRunResolvers, publishBulkRunProgress } from './bulkRuns';
import { portfolioResolvers } from './portfolio';
import { seedPortfolio, seedPortfolioBooks } from './seed';

export const portfolioArea = defineArea({
  name: 'portfolio',
  seed: seedPortfolio,
  seedInto: seedPortfolioBooks,
  resolvers: {
    User: { ...portfolioResolvers.User, ...bulkRunResolvers.User },
    UserBulkActions: bulkRunResolvers.UserBulkActions,
    Mutation: { ...portfolioResolvers.Mutation, ...bulkRunResolvers.Mutation },
    Subscription: bulkRunResolvers.Subscription,
  },
  topics: { bulkRunProgress: publishBulkRunProgress },
});
