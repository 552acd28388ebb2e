/*
 * Stacks two texts supplied by the caller, with the title marked by the shared SCREEN_TITLE props.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/app/ui/AppText';
import { SCREEN_TITLE } from '@/app/ui/screenTitle';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';

/** The heading of the saved and info tabs: a small eyebrow above the title. */
export function TabHeading({ eyebrow, title }: { eyebrow: string; title: string }) {
  // The spread comes before style, so the style given here wins over one in SCREEN_TITLE.
  return (
    <View style={styles.heading}>
      <AppText scalable style={styles.eyebrow}>
        {eyebrow}
      </AppText>
      <AppText scalable {...SCREEN_TITLE} style={styles.title}>
        {title}
      </AppText>
    </View>
  );
}

/**
 * Upper case is applied by style only; tests still find the eyebrow as it was passed.
 */
const styles = StyleSheet.create({
  heading: { gap: SPACING.xs },
  eyebrow: { ...TEXT_ROLES.chip, letterSpacing: 0.8, textTransform: 'uppercase', color: COLORS.inkMuted },
  title: { fontSize: 30, lineHeight: 36, fontWeight: '800', color: COLORS.ink },
});
