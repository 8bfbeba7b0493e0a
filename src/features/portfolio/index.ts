export { BulkActionsContext, BulkActionsProvider } from './state/BulkActionsProvider';
export type { BulkActionsContextValue } from './state/BulkActionsProvider';
export { PORTFOLIO_PRODUCTS_CONNECTION_KEY, portfolioConnectionFilters } from './portfolioConnection';
export type { PortfolioListState } from './portfolioConnection';
export { ALL_SALES_CHANNELS, ALL_STATUSES, PortfolioContext, PortfolioProvider } from './state/PortfolioProvider';
export type { PortfolioContextValue } from './state/PortfolioProvider';
export { DEFAULT_SORT, orderByFromPortfolioSort, Sort } from './portfolioSort';
