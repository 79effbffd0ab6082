import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's size and safe-area insets as the app starts, for the safe-area provider: with
 * them it draws its children at once instead of after measuring. The phone's native module
 * reports them at launch.
 */
export function startSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
