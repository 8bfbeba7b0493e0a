export { ProductDetailsContext, ProductDetailsProvider } from './ProductDetailsProvider';
export type { ProductDetailsContextValue } from './ProductDetailsProvider';
