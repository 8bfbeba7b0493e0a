import { caseyPortfolioAddedAt } from './caseyPortfolio';
import type { PortfolioRecords } from './records';

export function seedPortfolio(): PortfolioRecords {
  return {
    portfolioAddedAt: caseyPortfolioAddedAt(Date.now()),
    tutorialStates: {
      // Casey has been through the portfolio's tutorial, not yet through the add-a-book one.
      '1': { portfolioNux: 'READ', submissionNux: null },
    },
  };
}
