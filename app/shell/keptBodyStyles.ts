import { StyleSheet } from 'react-native';

/** A content the frame keeps mounted under another one leaves the layout while hidden. */
export const KEPT_BODY_STYLES = StyleSheet.create({
  kept: {},
  hidden: { display: 'none' },
});

/** Out of the layout while hidden, a kept body goes back to the top as it is shown again. */
export const SCROLLS_TO_TOP_WHILE_HIDDEN = false;
