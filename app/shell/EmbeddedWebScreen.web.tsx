import { useState } from 'react';

import { EmbeddedPageLayout, PageLoadingLayer } from './EmbeddedPageLayout';
import type { EmbeddedWebScreenProps } from './EmbeddedWebScreen';

// No popups and no top navigation: the framed page can neither open windows nor take the app's tab
// away, and links to other schemes (which need one of those) stay dead.
const SANDBOX = 'allow-scripts allow-same-origin allow-forms';

/** The browser build's embedded page: an iframe filling the page under the app's header. */
export function EmbeddedWebScreen({ title, url, onBack }: EmbeddedWebScreenProps) {
  const [loading, setLoading] = useState(true);
  return (
    <EmbeddedPageLayout title={title} url={url} onBack={onBack}>
      <iframe
        src={url}
        title={title}
        sandbox={SANDBOX}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setLoading(false)}
        style={FRAME_STYLE}
      />
      {loading ? <PageLoadingLayer /> : null}
    </EmbeddedPageLayout>
  );
}

const FRAME_STYLE = { position: 'absolute', inset: 0, width: '100%', height: '100%', border: 0 } as const;
