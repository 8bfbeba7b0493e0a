// The shared hooks: the one import point of the hooks that screens of every
// feature use (`import * as SharedHooks from '@/graphql/hooks'`).
export * from '@/lib/hooks';

export { useFavorite } from './useFavorite';
export { useLiveCatchingUp, useLiveCatchUp } from './useLiveCatchUp';
export { useLogViewArticle } from './useLogViewArticle';
export { PAGE_SIZE, usePagedList, type Pages } from './usePagedList';
export { useUnfavorite } from './useUnfavorite';
export { useUnwatchAuctionLot } from './useUnwatchAuctionLot';
export { useWatchAuctionLot } from './useWatchAuctionLot';
