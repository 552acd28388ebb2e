import { StyleSheet } from 'react-native';

/** A content the frame keeps mounted under another one leaves the layout while hidden. */
export const KEPT_BODY_STYLES = StyleSheet.create({
  kept: {},
  hidden: { display: 'none' },
});
