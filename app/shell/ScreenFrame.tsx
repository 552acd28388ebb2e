import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { COLORS } from '../theme/colors';
import { GRAY_CONTENT_KEYS, type TabKey } from './routeTable';

type ScreenFrameProps = {
  activeTab: TabKey;
  contentKey: string;
  onTabChange: (tab: TabKey) => void;
  children: ReactNode;
};

// First cut: the entry animation, the bottom bar and the toast come with the shell work.
export function ScreenFrame({ contentKey, children }: ScreenFrameProps) {
  const gray = GRAY_CONTENT_KEYS.includes(contentKey);
  return (
    <ScrollView
      key={contentKey}
      style={styles.body}
      contentContainerStyle={[styles.content, gray && styles.gray]}
      showsVerticalScrollIndicator={false}>
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { flexGrow: 1, backgroundColor: COLORS.surface },
  gray: { backgroundColor: COLORS.surfaceGray },
});
