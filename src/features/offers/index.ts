export { CounterOffer } from './CounterOffer';
export type { CounterOfferProps } from './CounterOffer';
export { DeclineOffer } from './DeclineOffer';
export type { DeclineOfferProps } from './DeclineOffer';
export { MakeOffer } from './MakeOffer';
export type { MakeOfferProps } from './MakeOffer';
export { OffersContext, OffersProvider } from './OffersProvider';
export type { OffersContextValue } from './OffersProvider';
export {
  DEFAULT_SORT,
  DEFAULT_STATUS,
  OfferFrom,
  OfferStep,
  orderByFromSort,
  Sort,
  Status,
  whereFromStatus,
} from './offersState';
export type { OfferSituation, ProductOffersOrderByInput, ProductOffersWhereInput } from './offersState';
export { SendFavoritesOffer } from './SendFavoritesOffer';
export type { SendFavoritesOfferProps } from './SendFavoritesOffer';
