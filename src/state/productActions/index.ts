export { DEFAULT_UPDATED_AT, ProductActionsContext, ProductActionsProvider } from './ProductActionsProvider';
export type { ProductActionsContextValue } from './ProductActionsProvider';
