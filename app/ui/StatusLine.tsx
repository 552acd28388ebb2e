import { StyleSheet, View } from 'react-native';

import type { LoadState } from '../api/useLoad';
import { COLORS } from '../theme/colors';
import { SPACING } from '../theme/measures';
import { AppText } from './AppText';
import { OfflineNotice } from './OfflineNotice';
import { RetryButton } from './RetryButton';

type StatusLineProps = {
  text: string;
  /** "small": the catalogues' lighter line above or instead of their cards. */
  size?: 'regular' | 'small';
  /** Given for a failed load: a "Повторить" button under the line loads again. */
  onRetry?: () => void;
};

/** The loading, error or empty line a screen shows while it has nothing else to show. */
export function StatusLine({ text, size = 'regular', onRetry }: StatusLineProps) {
  const line = <AppText style={[styles.line, size === 'small' && styles.small]}>{text}</AppText>;
  if (!onRetry) return line;
  return (
    <View style={[styles.failed, size === 'small' && styles.failedSmall]}>
      {line}
      <RetryButton onPress={onRetry} />
    </View>
  );
}

type LoadStatusLineProps = {
  load: LoadState<unknown> & { reload?: () => void };
  loading: string;
  error: string;
  size?: StatusLineProps['size'];
};

/** The line of a screen whose content is still loading or failed to load; once in, a note only if it is a saved copy. */
export function LoadStatusLine({ load, loading, error, size }: LoadStatusLineProps) {
  if (load.status === 'ready') return load.stale ? <OfflineNotice onRetry={load.stale.retry} /> : null;
  if (load.status === 'error') return <StatusLine size={size} text={error} onRetry={load.reload} />;
  return <StatusLine size={size} text={loading} />;
}

const styles = StyleSheet.create({
  line: { fontSize: 14, color: COLORS.inkMuted, textAlign: 'center', marginVertical: SPACING.l },
  small: { fontSize: 13, marginVertical: SPACING.m },
  // the button sits where the line's lower margin was, so the line itself does not move
  failed: { marginBottom: SPACING.l },
  failedSmall: { marginBottom: SPACING.m },
});
