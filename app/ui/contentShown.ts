import { createContext, useContext } from 'react';

/**
 * False while the frame keeps a screen mounted but hidden under another one (the home, so Back
 * to it is instant): pieces with timers stop them, and start afresh once it is shown again.
 */
export const ContentShownContext = createContext(true);

export function useContentShown(): boolean {
  return useContext(ContentShownContext);
}
