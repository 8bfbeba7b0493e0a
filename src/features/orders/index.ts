export { OrderStatusContext, OrderStatusProvider } from './OrderStatusProvider';
export type { OrderStatusContextValue } from './OrderStatusProvider';
export { ShippingStatusContext, ShippingStatusProvider } from './ShippingStatusProvider';
export type { ShippingStatusContextValue } from './ShippingStatusProvider';
