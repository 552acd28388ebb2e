/*
 * Draws one tile of the insurance page and turns its tone into a colour. The content is built once
 * and then wrapped in either a plain view or a pressable button, depending on whether a handler
 * was given. Both wrappers get the same style, so the layout doesn't depend on that choice.
 */
import Shield from 'lucide-react-native/icons/shield';
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { PressableOpacity } from '@/app/ui/PressableOpacity';
import { PARTNER_COLORS } from '../shared/partnerColors';

type InsuranceTileProps = {
  icon: LucideIcon;
  title: string;
  text: string;
  /**
   * Typed as a plain string, wider than `InsuranceTone`, so the compiler doesn't catch an unknown
   * tone here.
   */
  tone: string;
  wide: boolean;
  onPress?: () => void;
};

/** Any tone but green is blue. */
export function insuranceToneColor(tone: string): string {
  return tone === 'green' ? PARTNER_COLORS.toneGreen : PARTNER_COLORS.toneBlue;
}

/** A calculator tile: glyph over a faint shield in the corner, bold title and its line; inert without `onPress`. */
export function InsuranceTile({ icon: Icon, title, text, tone, wide, onPress }: InsuranceTileProps) {
  const color = insuranceToneColor(tone);
  // The shield comes before the icon so that the icon is painted over it. `pointerEvents="none"`
  // keeps the art from taking touches meant for the tile.
  const content = (
    <>
      <View style={styles.art} pointerEvents="none">
        <View style={styles.shield}>
          <Shield size={27} color={color} strokeWidth={2} />
        </View>
        <Icon size={25} color={color} strokeWidth={2} />
      </View>
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.text}>{text}</AppText>
    </>
  );
  const style = [styles.tile, wide ? styles.wide : styles.half];
  // Without a handler the tile has no button role either. With one, the label makes a screen
  // reader announce the title alone, not the line under it.
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <PressableOpacity accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={style}>
      {content}
    </PressableOpacity>
  );
}

/**
 * `lineHeight` in `title` follows the spread so that 20 wins over any value from the text role.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: COLORS.surface, borderRadius: RADII.l, padding: SPACING.m + 2, gap: SPACING.xs },
  half: { width: '48.2%', minHeight: 139 },
  wide: { width: '100%', minHeight: 78 },
  art: { position: 'absolute', top: 14, right: 14, width: 32, height: 32, alignItems: 'center', justifyContent: 'flex-end' },
  shield: { position: 'absolute', top: -6, right: -4, opacity: 0.3 },
  title: { maxWidth: '82%', ...TEXT_ROLES.title, color: COLORS.ink, lineHeight: 20 },
  text: { maxWidth: '82%', fontSize: 13, color: COLORS.inkMuted },
});
