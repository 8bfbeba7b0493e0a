// Hooks that touch no GraphQL: timers, debouncing, motion and the theme-derived styles.
export { type CountdownOptions, type CountdownState, useCountdownTimer } from './useCountdownTimer';
export { useDebounce } from './useDebounce';
export { useGoogleApiKey, useGoogleWebClientId } from './useGoogleSettings';
export { type HtmlTagStyles, useHtmlTagStyles } from './useHtmlTagStyles';
export { type MarkdownStyles, useMarkdownStyles } from './useMarkdownStyles';
export { type PasswordVisibility, RightIcon, usePasswordVisibility } from './usePasswordVisibility';
export {
  type ClosingFlashMessage,
  type PopoverFailureFlash,
  useClosingFlashMessage,
  usePopoverFailureFlash,
} from './usePopoverFailureFlash';
export { useKeyboardOverlap } from './useKeyboardOverlap';
export { useReduceMotion } from './useReduceMotion';
export { type PaymentSheetAppearance, type PaymentSheetColors, useStripeCustomAppearance } from './useStripeCustomAppearance';
