import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page does not ask to be drawn under the notch, so a browser's insets start at zero. Without a
 * starting value the provider draws nothing until it has measured, and the whole first page then
 * renders a second time in one uninterrupted task.
 */
export const INITIAL_SAFE_AREA: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      };
