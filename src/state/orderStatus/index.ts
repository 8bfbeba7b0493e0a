export { OrderStatusContext, OrderStatusProvider } from './OrderStatusProvider';
export type { OrderStatusContextValue } from './OrderStatusProvider';
