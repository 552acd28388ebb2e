import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The band's open height, and how far its row sits raised while folded. */
export const BAND_HEIGHT = 62;
export const FOLDED_SHIFT = -10;
export const FOLD_MS = 210;

export type LocationBandFoldProps = {
  visible: boolean;
  style: StyleProp<ViewStyle>;
  rowStyle: StyleProp<ViewStyle>;
  /** The selectors, which slide down into place as the band opens. */
  row: ReactNode;
  children?: ReactNode;
};
