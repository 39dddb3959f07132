import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's insets as the phone knows them when the app starts: with them the safe-area
 * provider draws the app at its first render instead of after it has measured them.
 */
export function startMetrics(): Metrics | null {
  return initialWindowMetrics;
}
