export { OffersContext, OffersProvider } from './OffersProvider';
export type { OffersContextValue } from './OffersProvider';
