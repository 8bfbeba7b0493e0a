// The shared hooks: the one import point of the hooks that screens of every
// feature use (`import * as SharedHooks from '@/graphql/hooks'`).
export { useRelayEnvironment } from '@/graphql/RelayProvider';

export { type CountdownOptions, type CountdownState, useCountdownTimer } from './useCountdownTimer';
export { useDebounce } from './useDebounce';
export { useFavorite } from './useFavorite';
export { useGoogleApiKey, useGoogleWebClientId } from './useGoogleSettings';
export { type HtmlTagStyles, useHtmlTagStyles } from './useHtmlTagStyles';
export { useLogViewArticle } from './useLogViewArticle';
export { type MarkdownStyles, useMarkdownStyles } from './useMarkdownStyles';
export { type PasswordVisibility, RightIcon, usePasswordVisibility } from './usePasswordVisibility';
export { useReduceMotion } from './useReduceMotion';
export {
  type PaymentSheetAppearance,
  type PaymentSheetColors,
  useStripeCustomAppearance,
} from './useStripeCustomAppearance';
export { useUnfavorite } from './useUnfavorite';
export { useUnwatchAuctionLot } from './useUnwatchAuctionLot';
export { useWatchAuctionLot } from './useWatchAuctionLot';
