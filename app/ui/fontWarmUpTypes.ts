import type { StyleProp, TextStyle } from 'react-native';

/** A text style a window will draw later, with the characters it will draw in it. */
export type WarmText = { style: StyleProp<TextStyle>; text: string };

export type FontWarmUpProps = {
  texts: readonly WarmText[];
  /** Stop at once: the window itself is being drawn. */
  done: boolean;
};
