export { ProductActionsContext, ProductActionsProvider } from './ProductActionsProvider';
export type { ProductActionsContextValue } from './ProductActionsProvider';
export { SecondaryBlockBoundary } from './SecondaryBlockBoundary';
export { salesHistoryDisclaimerKey, salesHistoryTable, salesHistoryTitle, type SaleValues } from './history/salesHistory';
