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
