import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The frame's motions, shared by their phone and web halves (EntryMotion, ToastMotion): one module
// for both, as every module adds its own bytes to the phones' bundle.

/** The frame's entry: the new content fades in while sliding this far leftwards into place. */
export const ENTRY_DURATION_MS = 210;
export const ENTRY_SHIFT = 18;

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
