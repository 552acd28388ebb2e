import { useState, type ReactNode } from 'react';

export const HOME_CONTENT_KEY = 'tab-home';

/**
 * The home's content as last drawn, kept by the frame while another content shows: Back then only
 * shows it again instead of building the whole home anew. The same element while hidden, so React
 * leaves its tree alone.
 */
export function useKeptHome(contentKey: string, children: ReactNode): ReactNode | undefined {
  const [kept, setKept] = useState<{ home: ReactNode } | undefined>(undefined);
  const onHome = contentKey === HOME_CONTENT_KEY;
  if (onHome && kept?.home !== children) setKept({ home: children });
  return onHome ? children : kept?.home;
}
