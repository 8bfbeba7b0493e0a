// The shared hooks: the one import point of the hooks that screens of every
// feature use (`import * as SharedHooks from '@/graphql/hooks'`).
export * from '@/lib/hooks';

export { useFavorite } from '../mutations/useFavoriteMutation';
export { type FragmentRefreshHandlers, useFragmentRefresh } from './useFragmentRefresh';
export { useLiveCatchingUp, useLiveCatchUp, useLiveCatchUpState } from './useLiveCatchUp';
export { useLogViewArticle } from '../mutations/useLogViewArticleMutation';
export { PAGE_SIZE, usePagedList, type Pages } from './usePagedList';
export {
  type FetchThenRefetch,
  type RefreshableQueryArgs,
  type RefreshableQueryOptions,
  type StoreRefetch,
  useFetchThenRefetch,
  useRefreshableQuery,
} from './useRefreshableQuery';
export { useUnfavorite } from '../mutations/useUnfavoriteMutation';
export { useUnwatchAuctionLot } from '../mutations/useUnwatchAuctionLotMutation';
export { useWatchAuctionLot } from '../mutations/useWatchAuctionLotMutation';
