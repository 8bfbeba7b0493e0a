export { BulkActionsContext, BulkActionsProvider } from './BulkActionsProvider';
export type { BulkActionsContextValue } from './BulkActionsProvider';
export { PortfolioContext, PortfolioProvider } from './PortfolioProvider';
export type { PortfolioContextValue } from './PortfolioProvider';
