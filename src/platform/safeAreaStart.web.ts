import type { Metrics } from 'react-native-safe-area-context';

/**
 * A browser page has no insets unless its viewport asks to cover the notch, which ours does
 * not: the app draws at its first render, and the provider's own measure (right after it)
 * corrects this should a browser still report some.
 */
export function startMetrics(): Metrics {
  // The window's size, not the page element's: that would lay the page out before its first
  // render. The page never scrolls as a whole, so there is no scroll bar to tell them apart.
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
