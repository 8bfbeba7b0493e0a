export { ProductActionsContext, ProductActionsProvider } from './ProductActionsProvider';
export type { ProductActionsContextValue } from './ProductActionsProvider';
