import { startTransition, useEffect, useState, type ReactNode } from 'react';

import { HOME_CONTENT_KEY } from './useKeptHome';

type Content = { key: string; content: ReactNode };

/**
 * The content just replaced, other than the kept home: still mounted, hidden, until the new one has
 * been drawn, so that taking its tree down runs in a later task than the tap that left it. The same
 * element as last drawn, so React leaves that tree alone meanwhile.
 */
export function useLeavingContent(contentKey: string, children: ReactNode): Content | undefined {
  const [last, setLast] = useState<Content>({ key: contentKey, content: children });
  const [leaving, setLeaving] = useState<Content | undefined>(undefined);
  if (last.key !== contentKey || last.content !== children) {
    setLast({ key: contentKey, content: children });
    if (last.key !== contentKey) setLeaving(last.key === HOME_CONTENT_KEY ? undefined : last);
  }
  useEffect(() => {
    if (leaving) startTransition(() => setLeaving(undefined));
  }, [leaving]);
  return leaving?.key === contentKey ? undefined : leaving;
}
