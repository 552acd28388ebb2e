import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../ui/AppText';
import { CatalogHeader } from '../ui/CatalogHeader';
import { COLORS } from '../theme/colors';
import { ExitConfirmModal } from './ExitConfirmModal';

type EmbeddedPageLayoutProps = { title: string; onBack: () => void; children: ReactNode };

/** The header, the page area and the leave confirmation shared by the native and web pages. */
export function EmbeddedPageLayout({ title, onBack, children }: EmbeddedPageLayoutProps) {
  const [confirming, setConfirming] = useState(false);
  return (
    <View style={styles.page}>
      <CatalogHeader title={title} onBack={() => setConfirming(true)} />
      <View style={styles.view}>{children}</View>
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
