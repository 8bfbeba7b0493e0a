import type { ProductsRecords } from '../products/records';
import { caseyPortfolioAddedAt, caseyPortfolioProducts, EMPLOYEE, employeePortfolioProducts } from './caseyPortfolio';
import type { PortfolioRecords } from './records';

export function seedPortfolio(): PortfolioRecords {
  return {
    portfolioAddedAt: caseyPortfolioAddedAt(Date.now()),
    tutorialStates: {
      // Casey has been through the portfolio's tutorial, not yet through the add-a-book one.
      '1': { portfolioNux: 'READ', submissionNux: null },
      [EMPLOYEE]: { portfolioNux: 'READ', submissionNux: 'READ' },
    },
    bulkRuns: {},
    // The employee may start every kind of bulk run.
    bulkGrants: {
      [EMPLOYEE]: {
        canSendFavoritesOffers: true,
        canCreateAuctionConsignmentRequests: true,
        canCreateCommunityAuctionLots: true,
      },
    },
  };
}

/** Casey's portfolio books beyond the listings, then the employee's books (for the bulk runs), among the products. */
export function seedPortfolioBooks(): Pick<ProductsRecords, 'products'> {
  const books = [...caseyPortfolioProducts(), ...employeePortfolioProducts()];
  return { products: Object.fromEntries(books.map((book) => [book.id, book])) };
}
