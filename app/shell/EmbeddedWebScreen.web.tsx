import { useEffect, useRef, useState } from 'react';

import { openInBrowser } from '../platform/openInBrowser';
import { EmbeddedPageLayout, PageLoadingLayer } from './EmbeddedPageLayout';
import type { EmbeddedWebScreenProps } from './EmbeddedWebScreen';
import { pageHost, refusesFraming } from './pageHost';
import { PageUnavailablePanel } from './PageUnavailablePanel';
import { usePageLoad } from './usePageLoad';

// No popups and no top navigation: the framed page can neither open windows nor take the app's tab
// away, and links to other schemes (which need one of those) stay dead.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

export const OPENED_IN_TAB = 'Страница открыта в новой вкладке';
export const OPENS_IN_TAB = 'Эта страница открывается в браузере';

/** The browser build's embedded page: an iframe under the app's header, or a tab of its own. */
export function EmbeddedWebScreen(props: EmbeddedWebScreenProps) {
  return refusesFraming(props.url) ? <PageInOwnTab {...props} /> : <FramedPage {...props} />;
}

/**
 * A frame's failed load cannot be told from a good one here (the frame reports "loaded" either way),
 * so the panel stands for what can be seen: no network, or no load within the time limit.
 */
function FramedPage({ title, url, onBack }: EmbeddedWebScreenProps) {
  const page = usePageLoad();
  return (
    <EmbeddedPageLayout title={title} url={url} onBack={onBack}>
      {page.phase === 'failed' ? (
        <PageUnavailablePanel host={pageHost(url)} onRetry={page.retry} onOpenInBrowser={() => void openInBrowser(url)} />
      ) : (
        <>
          <iframe
            key={page.attempt}
            src={url}
            title={title}
            sandbox={SANDBOX}
            referrerPolicy="strict-origin-when-cross-origin"
            onLoad={page.loaded}
            style={FRAME_STYLE}
          />
          {page.phase === 'loading' ? <PageLoadingLayer /> : null}
        </>
      )}
    </EmbeddedPageLayout>
  );
}

/** A site that refuses frames opens in a new tab at once; the panel offers it again. */
function PageInOwnTab({ title, url, onBack }: EmbeddedWebScreenProps) {
  const [opened, setOpened] = useState<boolean | null>(null);
  const tried = useRef(false);
  useEffect(() => {
    // once, even where effects run twice: a second tab would be a second copy of the page
    if (tried.current) return;
    tried.current = true;
    void openInBrowser(url).then(setOpened);
  }, [url]);
  return (
    <EmbeddedPageLayout title={title} url={url} onBack={onBack}>
      {opened === null ? null : (
        <PageUnavailablePanel
          heading={opened ? OPENED_IN_TAB : OPENS_IN_TAB}
          host={pageHost(url)}
          onOpenInBrowser={() => void openInBrowser(url).then(setOpened)}
        />
      )}
    </EmbeddedPageLayout>
  );
}

const FRAME_STYLE = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 } as const;
