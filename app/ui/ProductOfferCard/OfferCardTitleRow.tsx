/*
 * Lays out the top row of an offer card from what the caller passes in: a ready-made logo node,
 * the brand and subtitle texts, and an optional compare control. The name column takes the width
 * left by the logo and the control, so long names wrap or are cut inside it. The row holds no
 * state; whether an offer is being compared shows only through the label and colour given in
 * `compare`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { FONT_SIZES, FONT_WEIGHTS, TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '../AppText';
import { PressableOpacity } from '../PressableOpacity';

/**
 * Without `color` the label takes the link colour.
 */
export type OfferCompareControl = { label: string; onPress: () => void; color?: string };

export type OfferCardTitleRowProps = {
  logo: ReactNode;
  brand: string;
  /** Undefined: no limit. */
  brandLines?: number;
  /** The comparison's result cards name their offer larger than the lists do. */
  brandSize?: number;
  subtitle?: string;
  subtitleLines?: number;
  /**
   * Absent: no button is drawn and the names reach the row's end.
   */
  compare?: OfferCompareControl;
  /** False: a plain row without the grey strip. */
  band?: boolean;
};

/** The light-grey header strip: logo, brand with its subtitle, and an optional compare text button. */
export function OfferCardTitleRow({ logo, brand, brandLines, brandSize, subtitle, subtitleLines, compare, band = true }: OfferCardTitleRowProps) {
  // `brandSize` replaces only the font size and keeps the rest of the title style. An empty
  // subtitle is treated like an absent one, so no blank line is left under the brand. With `band`
  // false the padding and rounded corners go along with the grey fill.
  return (
    <View style={[styles.row, band && styles.strip]}>
      {logo}
      <View style={styles.names}>
        <AppText style={[styles.brand, brandSize !== undefined && { fontSize: brandSize }]} numberOfLines={brandLines} ellipsizeMode="tail">
          {brand}
        </AppText>
        {subtitle ? (
          <AppText style={styles.subtitle} numberOfLines={subtitleLines} ellipsizeMode="tail">
            {subtitle}
          </AppText>
        ) : null}
      </View>
      {compare ? (
        <PressableOpacity accessibilityRole="button" hitSlop={8} onPress={compare.onPress} style={styles.compare}>
          <AppText style={[styles.compareText, { color: compare.color ?? COLORS.link }]} numberOfLines={1}>
            {compare.label}
          </AppText>
        </PressableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The compare button is capped at 120 so that a long label is shortened on its single line rather
 * than squeezing the names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m - 2 },
  strip: {
    backgroundColor: COLORS.surfaceGray,
    borderRadius: RADII.m,
    padding: SPACING.m - 2,
  },
  names: { flex: 1, gap: 2 },
  brand: { ...TEXT_ROLES.title, color: COLORS.ink },
  subtitle: { fontSize: FONT_SIZES.note, color: COLORS.inkMutedOnGray },
  compare: { maxWidth: 120 },
  compareText: { fontSize: FONT_SIZES.body, fontWeight: FONT_WEIGHTS.semibold },
});
