/*
 * Lays out one information panel as a row with a fixed icon tile and a flexible text column. The
 * caller supplies the icon as a component, not a drawn element, so its size, colour and stroke are
 * set here and stay the same across panels.
 */
import { StyleSheet, View } from 'react-native';
import type { LucideIcon } from 'lucide-react-native';

import { AppText } from '@/app/ui/AppText';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';

type InfoPanelProps = { icon: LucideIcon; title: string; text: string };

/** One short panel of the info tab: a yellow icon tile beside a bold title and its text. */
export function InfoPanel({ icon: Icon, title, text }: InfoPanelProps) {
  return (
    <View style={styles.panel}>
      <View style={styles.icon}>
        <Icon size={22} color={COLORS.ink} strokeWidth={2} />
      </View>
      <View style={styles.texts}>
        <AppText scalable style={styles.title}>
          {title}
        </AppText>
        <AppText scalable style={styles.text}>
          {text}
        </AppText>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on `texts` gives the column the width left beside the 44-point tile, so long text
 * wraps inside the panel; `flex-start` keeps the tile at the top when it does.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: SPACING.m,
    backgroundColor: COLORS.surfaceGray,
    borderRadius: RADII.xl,
    padding: SPACING.l,
  },
  icon: {
    width: 44,
    height: 44,
    borderRadius: RADII.m,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: SPACING.xs },
  title: { ...TEXT_ROLES.heading, color: COLORS.ink },
  text: { fontSize: 15, lineHeight: 21, color: COLORS.inkSoft },
});
