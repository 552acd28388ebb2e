import { StyleSheet } from 'react-native';

import type { LoadState } from '../api/useLoad';
import { COLORS } from '../theme/colors';
import { SPACING } from '../theme/measures';
import { FONT_SIZES } from '../theme/typography';
import { AppText } from './AppText';
import { OfflineNotice } from './OfflineNotice';

type StatusLineProps = {
  text: string;
  /** "small": the catalogues' lighter line above or instead of their cards. */
  size?: 'regular' | 'small';
};

/** The loading, error or empty line a screen shows while it has nothing else to show. */
export function StatusLine({ text, size = 'regular' }: StatusLineProps) {
  return <AppText style={[styles.line, size === 'small' && styles.small]}>{text}</AppText>;
}

type LoadStatusLineProps = {
  load: LoadState<unknown>;
  loading: string;
  error: string;
  size?: StatusLineProps['size'];
};

/** The line of a screen whose content is still loading or failed to load; once in, a note only if it is a saved copy. */
export function LoadStatusLine({ load, loading, error, size }: LoadStatusLineProps) {
  if (load.status === 'ready') return load.stale ? <OfflineNotice onRetry={load.stale.retry} /> : null;
  return <StatusLine size={size} text={load.status === 'error' ? error : loading} />;
}

const styles = StyleSheet.create({
  line: { fontSize: FONT_SIZES.body, color: COLORS.inkMuted, textAlign: 'center', marginVertical: SPACING.l },
  small: { fontSize: FONT_SIZES.note, marginVertical: SPACING.m },
});
