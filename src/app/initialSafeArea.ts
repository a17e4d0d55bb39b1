import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * What the safe-area provider draws with before it has measured. Without it the provider draws
 * nothing at first, and the whole app a moment later. A phone knows its metrics at start; a
 * browser measures after the first draw, so it starts from the window with no insets and the
 * provider moves things if the page turns out to have some.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
