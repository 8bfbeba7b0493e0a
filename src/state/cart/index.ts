export { CartContext, CartProvider } from './CartProvider';
export type { CartContextValue } from './CartProvider';
