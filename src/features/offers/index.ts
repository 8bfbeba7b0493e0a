// What other features use of the offers; the offers screens and popovers come through the route table.
export { OffersContext, OffersProvider } from './state/OffersProvider';
export type { OffersContextValue } from './state/OffersProvider';
export { DEFAULT_SORT, DEFAULT_STATUS, OfferFrom, OfferStep, orderByFromSort, Sort, Status, whereFromStatus } from './offersState';
export type { OfferSituation, ProductOffersOrderByInput, ProductOffersWhereInput } from './offersState';
