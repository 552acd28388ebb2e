import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** How far below its resting place the toast starts and ends. */
export const TOAST_HIDDEN_OFFSET = 180;
export const RISE = { moveMs: 260, fadeMs: 220 } as const;
export const SINK = { moveMs: 280, fadeMs: 240 } as const;

export type ToastMotionProps = {
  /** Rises on mount, stays this long after, then sinks away and calls `onSunk`. */
  stayMs: number;
  onSunk: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};
