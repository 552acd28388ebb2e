import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { EmbeddedPageLayout, PageLoadingLayer } from './EmbeddedPageLayout';
import { isWebAddress, warnRefusedAddress } from '../lib/webAddress';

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

/** An external page under the app's header, left only through the confirmation. */
export function EmbeddedWebScreen({ title, url, onBack }: EmbeddedWebScreenProps) {
  return (
    <EmbeddedPageLayout title={title} url={url} onBack={onBack}>
      <WebView
        source={{ uri: url }}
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
    </EmbeddedPageLayout>
  );
}

const styles = StyleSheet.create({ web: { flex: 1 } });
