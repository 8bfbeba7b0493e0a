export { ProductActionsContext, ProductActionsProvider } from './ProductActionsProvider';
export type { ProductActionsContextValue } from './ProductActionsProvider';
export { SecondaryBlockBoundary } from './SecondaryBlockBoundary';
export { salesHistoryOf } from './history/salesHistory';
