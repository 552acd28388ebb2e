import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DarkStatusBar } from '../platform/DarkStatusBar';
import { COLORS } from '../theme/colors';
import { APP_COLUMN_MAX_WIDTH } from '../theme/measures';

/** Safe area, dark status-bar content and the app column of at most 430 points. */
export function PageShell({ children }: { children: ReactNode }) {
  return (
    <SafeAreaView style={styles.safeArea}>
      <DarkStatusBar />
      {/* the page's main landmark, so assistive technology can jump to the screen */}
      <View role="main" style={styles.column}>
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: COLORS.surfaceGray },
  column: {
    flex: 1,
    width: '100%',
    maxWidth: APP_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    backgroundColor: COLORS.surface,
    overflow: 'hidden',
  },
});
