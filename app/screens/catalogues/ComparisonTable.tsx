/*
 * Lays two offers out as columns: a head with logo and brand, a row per quantity, and a last row
 * with the buttons that open the offers. The rows come in ready made, so nothing is calculated
 * here beyond matching a column index. Two separate marks use that index: the table's better puts
 * a chip in the head, and a row's own better colours the value in that row. The table, row and
 * cell roles give a screen reader the structure the layout shows.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { OfferMainButton } from '@/app/ui/ProductOfferCard';
import type { ComparableOffer } from '@/app/api/types';
import { ProductComparisonOfferLogo } from './OfferLogo';
import type { ComparedPair, ComparisonCell, ComparisonRow } from './comparisonTable';

export const BETTER_MARK = 'Выгоднее';

type ComparisonTableProps = {
  /**
   * Its order fixes the columns: index 0 is the first one, and the cells of each row must follow
   * the same order. The ids serve as keys, so the two offers need different ones.
   */
  pair: ComparedPair;
  rows: readonly ComparisonRow[];
  /** The column the scenario favours, marked "Выгоднее". */
  better?: 0 | 1;
  onOpen: (offer: ComparableOffer) => void;
};

/** The two offers side by side: a row per quantity, each offer's value in its own column. */
export function ComparisonTable({ pair, rows, better, onOpen }: ComparisonTableProps) {
  // better is compared with ===, since column 0 is a valid winner that a truth test would drop;
  // undefined matches neither column. With better = 1 the chip stands under the second brand.
  return (
    <View style={styles.table} role="table" aria-label="Сравнение предложений">
      <View style={styles.headRow} role="row">
        {pair.map((offer, column) => (
          <View key={offer.id} style={styles.column} role="columnheader">
            <ProductComparisonOfferLogo offer={offer} />
            <AppText style={styles.brand} numberOfLines={3}>
              {offer.brand}
            </AppText>
            {better === column ? (
              <View style={styles.betterChip}>
                <AppText style={styles.betterText}>{BETTER_MARK}</AppText>
              </View>
            ) : null}
          </View>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.id} style={styles.row} role="row" aria-label={row.label}>
          <AppText style={styles.label}>{row.label}</AppText>
          <View style={styles.cells}>
            {row.cells.map((cell, column) => (
              <Cell key={column} cell={cell} better={row.better === column} />
            ))}
          </View>
        </View>
      ))}
      <View style={styles.cells} role="row">
        {pair.map((offer) => (
          <View key={offer.id} style={styles.column} role="cell">
            <OfferMainButton label="Перейти на сайт" onPress={() => onOpen(offer)} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * A value takes the success colour for either of two reasons: the cell says so itself, or its
 * column wins the row. A success that is false or absent does not cancel a win, and an empty note
 * draws nothing.
 */
function Cell({ cell, better }: { cell: ComparisonCell; better: boolean }) {
  return (
    <View style={styles.column} role="cell">
      <AppText style={[styles.value, (cell.success === true || better) && styles.success]}>{cell.text}</AppText>
      {cell.note ? <AppText style={styles.note}>{cell.note}</AppText> : null}
    </View>
  );
}

/**
 * headRow and cells share the same gap, and column has the same flex throughout, which keeps an
 * offer's head, values and button in line; changing the gap in one alone would shift them apart.
 * success sets just the colour and follows value in the style list, so it overrides the ink colour
 * and keeps the font.
 */
const styles = StyleSheet.create({
  table: {
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: COLORS.accent,
    borderRadius: RADII.l,
    padding: SPACING.m,
    gap: SPACING.s,
  },
  headRow: { flexDirection: 'row', gap: SPACING.m, paddingBottom: SPACING.s },
  column: { flex: 1, minWidth: 0, gap: SPACING.xs },
  brand: { ...TEXT_ROLES.title, color: COLORS.ink },
  betterChip: {
    alignSelf: 'flex-start',
    backgroundColor: COLORS.successChip,
    borderRadius: RADII.pill,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  betterText: { ...TEXT_ROLES.badge, color: COLORS.successChipText },
  row: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: COLORS.line, paddingTop: SPACING.s, gap: 2 },
  label: { fontSize: 13, color: COLORS.inkMuted },
  cells: { flexDirection: 'row', gap: SPACING.m },
  value: { ...TEXT_ROLES.labelStrong, color: COLORS.ink },
  success: { color: COLORS.successText },
  note: { fontSize: 12, color: COLORS.inkMuted },
});
