import { StyleSheet, type ViewStyle } from 'react-native';

/**
 * In a browser a kept content stays laid out under the shown one and is only made invisible:
 * shown again, it is repainted, not laid out anew with every picture on it measured again.
 */
export const KEPT_BODY_STYLES = StyleSheet.create({
  kept: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  // react-native-web passes the CSS property through; the native style types do not know it
  hidden: { visibility: 'hidden' } as ViewStyle,
});

/**
 * Still laid out while hidden, a kept body goes back to the top as it is hidden: setting the scroll
 * lays the page out at once, which the tap that hides it needs anyway for its new screen, and the
 * Back that shows it again is spared.
 */
export const SCROLLS_TO_TOP_WHILE_HIDDEN = true;
