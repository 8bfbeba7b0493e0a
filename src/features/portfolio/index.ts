export { BulkActionsContext, BulkActionsProvider } from './BulkActionsProvider';
export type { BulkActionsContextValue } from './BulkActionsProvider';
export { PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters } from './portfolioConnection';
export type { PortfolioListState } from './portfolioConnection';
export { ALL_SALES_CHANNELS, ALL_STATUSES, PortfolioContext, PortfolioProvider } from './PortfolioProvider';
export type { PortfolioContextValue } from './PortfolioProvider';
export { DEFAULT_SORT, orderByFromPortfolioSort, Sort } from './portfolioSort';
