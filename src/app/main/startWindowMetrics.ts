import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, so that the
 * safe-area provider draws its content in the first frame instead of after
 * measuring them. A phone reports them with the native module's constants.
 */
export function startWindowMetrics(): Metrics | null {
  return initialWindowMetrics;
}
