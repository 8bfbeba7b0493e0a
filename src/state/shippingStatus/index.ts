export { ShippingStatusContext, ShippingStatusProvider } from './ShippingStatusProvider';
export type { ShippingStatusContextValue } from './ShippingStatusProvider';
