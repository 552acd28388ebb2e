import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebAddress, warnRefusedAddress } from '../lib/webAddress';
import { useBackInterceptor } from '../platform/backInterceptors';
import { AppText } from '../ui/AppText';
import { CatalogHeader } from '../ui/CatalogHeader';
import { COLORS } from '../theme/colors';
import { ExitConfirmModal } from './ExitConfirmModal';
import { pageHost } from './pageHost';

type EmbeddedPageLayoutProps = { title: string; url: string; onBack: () => void; children: ReactNode };

/**
 * The header with the page's host under the title, the page area and the leave confirmation shared by
 * the native and web pages. The page itself (the children) is drawn only for a web address; any other
 * is refused with a warning.
 */
export function EmbeddedPageLayout({ title, url, onBack, children }: EmbeddedPageLayoutProps) {
  const [confirming, setConfirming] = useState(false);
  const loadable = isWebAddress(url);
  // the system Back asks, as the header's does; the open question takes the next one itself ("stay")
  useBackInterceptor(() => {
    setConfirming(true);
    return true;
  });
  useEffect(() => {
    if (!loadable) warnRefusedAddress(url);
  }, [loadable, url]);
  return (
    <View style={styles.page}>
      <CatalogHeader title={title} subtitle={loadable ? pageHost(url) : undefined} onBack={() => setConfirming(true)} />
      <View style={styles.view}>{loadable ? children : null}</View>
      <ExitConfirmModal
        visible={confirming}
        onClose={() => setConfirming(false)}
        onConfirm={() => {
          setConfirming(false);
          onBack();
        }}
      />
    </View>
  );
}

/** The white layer over the page until its first load ends. */
export function PageLoadingLayer() {
  return (
    <View style={styles.loading}>
      <AppText style={styles.loadingText}>Загружаем страницу...</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  view: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: COLORS.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loadingText: { fontSize: 15, color: COLORS.inkMuted },
});
