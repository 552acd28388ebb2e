import { createContext, useContext } from 'react';

/** The frame's scroll body around a content, for a screen that puts another view in its own place. */
export type FrameScroll = {
  /** Scrolls the body back to its top at once; nothing for a content that scrolls by itself. */
  toTop(): void;
};

export const FrameScrollContext = createContext<FrameScroll>({ toTop() {} });

export function useFrameScroll(): FrameScroll {
  return useContext(FrameScrollContext);
}
