import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import { EmbeddedPageLayout, PageLoadingLayer } from './EmbeddedPageLayout';
import { isWebAddress, warnRefusedAddress } from '../lib/webAddress';
import { openInBrowser } from '../platform/openInBrowser';
import { pageHost } from './pageHost';
import { PageUnavailablePanel } from './PageUnavailablePanel';
import { usePageLoad } from './usePageLoad';

export type EmbeddedWebScreenProps = { title: string; url: string; onBack: () => void };

// The view's own list would hand every other scheme to the system before our check runs; letting all
// through to `allowLoad` is what makes such links dropped instead.
const ALL_ORIGINS = ['*'];

export function allowLoad({ url }: Pick<WebViewNavigation, 'url'>): boolean {
  // frames of ordinary pages start on about:blank
  if (isWebAddress(url) || url === 'about:blank') return true;
  warnRefusedAddress(url);
  return false;
}

// iOS reports a navigation that a newer one replaced as this error; the page itself is fine
const CANCELLED = -999;

/** An external page under the app's header, left only through the confirmation. */
export function EmbeddedWebScreen({ title, url, onBack }: EmbeddedWebScreenProps) {
  const page = usePageLoad();
  const onError = ({ nativeEvent }: WebViewErrorEvent) => {
    if (nativeEvent.code !== CANCELLED) page.failed();
  };
  return (
    <EmbeddedPageLayout title={title} url={url} onBack={onBack}>
      {page.phase === 'failed' ? (
        <PageUnavailablePanel host={pageHost(url)} onRetry={page.retry} onOpenInBrowser={() => void openInBrowser(url)} />
      ) : (
        <WebView
          key={page.attempt}
          source={{ uri: url }}
          onLoad={page.loaded}
          onError={onError}
          style={styles.web}
          originWhitelist={ALL_ORIGINS}
          onShouldStartLoadWithRequest={allowLoad}
          javaScriptEnabled
          domStorageEnabled
          sharedCookiesEnabled
          thirdPartyCookiesEnabled
          setSupportMultipleWindows={false}
          allowsBackForwardNavigationGestures
          startInLoadingState
          renderLoading={() => <PageLoadingLayer />}
        />
      )}
    </EmbeddedPageLayout>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
