/*
 * Draws one offer as a card from plain props and holds no state of its own: taps go back to the
 * caller through compare.onPress and onOpen. OfferCard stacks the optional promo band, the header
 * strip, an optional chip, the metric grid and MainButton, and an optional part without its prop
 * takes no room. Chip finds its colours by tone. The styles share one padding constant, which
 * keeps the promo band and the lifted chip in line with the card.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CreditCardPromo, OfferMetric } from '../../api/types';
import { COLORS } from '../../theme/colors';
import { RADII, SPACING } from '../../theme/measures';
import { AppText } from '../../ui/AppText';
import { LoanMetric } from '../../ui/LoanMetric';
import { PressableOpacity } from '../../ui/PressableOpacity';
import { CATALOGUE_COLORS } from './catalogueColors';

export type CardChip = { text: string; tone: 'indigo' | 'green' | 'yellow' };

/**
 * The card itself is not pressable, so onOpen runs from the main button alone.
 */
export type OfferCardProps = {
  logo: ReactNode;
  brand: string;
  /** Undefined: no limit. */
  brandLines?: number;
  /**
   * Undefined or an empty text draws no second line, so the brand stands alone in the strip.
   */
  subtitle?: string;
  subtitleLines?: number;
  /**
   * The caller picks label and colour for the current choice, because the card does not know
   * whether its offer is being compared. Undefined leaves the control out.
   */
  compare?: { label: string; color: string; onPress: () => void };
  /**
   * Drawn in the given order. The ids serve as React keys, so they must be unique within one card.
   */
  metrics: readonly OfferMetric[];
  primaryLabel: string;
  onOpen: () => void;
  /** A chip lifted over the card's top border. */
  liftedChip?: CardChip;
  /** A chip between the header strip and the metric grid. */
  innerChip?: CardChip;
  promo?: CreditCardPromo;
  /**
   * Changes the border alone: its colour, and its width from 1 to 2.
   */
  selected?: boolean;
};

/**
 * Needs an entry for each tone of CardChip, or the lookup in Chip stops compiling. The const
 * assertion keeps weights such as '600' as literal types, which a text style requires; a plain
 * string would be refused.
 */
const CHIP_TONES = {
  indigo: { backgroundColor: CATALOGUE_COLORS.indigoChip, color: CATALOGUE_COLORS.indigoChipText, fontWeight: '600' },
  green: { backgroundColor: CATALOGUE_COLORS.greenChip, color: CATALOGUE_COLORS.greenChipText, fontWeight: '600' },
  yellow: { backgroundColor: CATALOGUE_COLORS.yellowChip, color: COLORS.ink, fontWeight: '700' },
} as const;

function Chip({ chip, lifted }: { chip: CardChip; lifted: boolean }) {
  // Splits the tone between two elements: yellow gives its backgroundColor to the View, and its
  // ink colour with weight 700 to the text.
  const { backgroundColor, ...text } = CHIP_TONES[chip.tone];
  return (
    <View style={[styles.chip, { backgroundColor }, lifted ? styles.liftedChip : styles.innerChip]}>
      <AppText style={[styles.chipText, text]} numberOfLines={1} ellipsizeMode="tail">
        {chip.text}
      </AppText>
    </View>
  );
}

/**
 * The label and caption sit in a column of fixed width, and the title takes the rest of the row
 * and may wrap.
 */
function PromoBand({ promo }: { promo: CreditCardPromo }) {
  return (
    <View style={styles.promo}>
      <View style={styles.promoColumn}>
        <AppText style={styles.promoLabel} numberOfLines={1}>{`% ${promo.label}`}</AppText>
        <AppText style={styles.promoCaption} numberOfLines={2}>
          {promo.caption}
        </AppText>
      </View>
      <AppText style={styles.promoTitle}>{promo.title}</AppText>
    </View>
  );
}

/** The one card shape of every catalogue: header strip, metric grid, main button. */
export function OfferCard(props: OfferCardProps) {
  const { liftedChip, innerChip, promo, compare } = props;
  // Later entries win in a style array, and false or undefined ones are skipped. The order
  // therefore matters: selected must follow card to replace its border, and withPromo must follow
  // it to remove the top padding above the band.
  return (
    <View
      style={[
        styles.card,
        props.selected && styles.selected,
        liftedChip && styles.withLiftedChip,
        promo && styles.withPromo,
      ]}>
      {promo ? <PromoBand promo={promo} /> : null}
      {liftedChip ? <Chip chip={liftedChip} lifted /> : null}
      <View style={styles.strip}>
        {props.logo}
        <View style={styles.names}>
          <AppText style={styles.brand} numberOfLines={props.brandLines} ellipsizeMode="tail">
            {props.brand}
          </AppText>
          {props.subtitle ? (
            <AppText style={styles.subtitle} numberOfLines={props.subtitleLines} ellipsizeMode="tail">
              {props.subtitle}
            </AppText>
          ) : null}
        </View>
        {compare ? (
          <PressableOpacity accessibilityRole="button" hitSlop={8} onPress={compare.onPress} style={styles.compare}>
            <AppText style={[styles.compareText, { color: compare.color }]} numberOfLines={1}>
              {compare.label}
            </AppText>
          </PressableOpacity>
        ) : null}
      </View>
      {innerChip ? <Chip chip={innerChip} lifted={false} /> : null}
      <View style={styles.metrics}>
        {props.metrics.map((metric) => (
          <LoanMetric key={metric.id} label={metric.label} value={metric.value} success={metric.success} />
        ))}
      </View>
      <MainButton label={props.primaryLabel} onPress={props.onOpen} />
    </View>
  );
}

/** The full-width yellow button, darker while pressed. */
export function MainButton({ label, onPress }: { label: string; onPress: () => void }) {
  // Pressable calls the style function with its press state, so the darker colour needs no state
  // here. buttonPressed comes last to override the background of button.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}>
      <AppText style={styles.buttonText} numberOfLines={1}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * Used by the card's padding, by the promo band that cancels it and by the lifted chip's left
 * offset. Changing one of them apart from the others would break their alignment.
 */
const CARD_PADDING = SPACING.m;

/**
 * The promo band reaches the card's borders through negative side margins equal to the card's
 * padding, then pads its own content by the same amount. withPromo drops the top padding so the
 * band touches the top, and hides overflow so the rounded corners clip it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderWidth: 1,
    borderColor: CATALOGUE_COLORS.cardBorder,
    borderRadius: RADII.l,
    padding: CARD_PADDING,
    marginBottom: SPACING.m,
  },
  selected: { borderColor: CATALOGUE_COLORS.cardBorderSelected, borderWidth: 2 },
  withLiftedChip: { marginTop: SPACING.m, paddingTop: CARD_PADDING + SPACING.s },
  withPromo: { paddingTop: 0, overflow: 'hidden' },
  promo: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m,
    backgroundColor: CATALOGUE_COLORS.promoBand,
    marginHorizontal: -CARD_PADDING,
    marginBottom: CARD_PADDING,
    paddingHorizontal: CARD_PADDING,
    paddingVertical: SPACING.s + 2,
  },
  promoColumn: { width: 96 },
  promoLabel: { color: CATALOGUE_COLORS.promoText, fontSize: 16, fontWeight: '800' },
  promoCaption: { color: CATALOGUE_COLORS.promoText, fontSize: 11, opacity: 0.9 },
  promoTitle: { flex: 1, color: CATALOGUE_COLORS.promoText, fontSize: 15, fontWeight: '700' },
  chip: { alignSelf: 'flex-start', maxWidth: '94%', borderRadius: RADII.pill, paddingHorizontal: 10, paddingVertical: 4 },
  liftedChip: { position: 'absolute', top: -12, left: CARD_PADDING, zIndex: 1 },
  innerChip: { marginTop: SPACING.m },
  chipText: { fontSize: 12 },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.m - 2,
    backgroundColor: CATALOGUE_COLORS.strip,
    borderRadius: RADII.m,
    padding: SPACING.m - 2,
  },
  names: { flex: 1, gap: 2 },
  brand: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
  subtitle: { fontSize: 13, color: COLORS.inkMuted },
  compare: { maxWidth: 120 },
  compareText: { fontSize: 14, fontWeight: '600' },
  metrics: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SPACING.m,
    marginVertical: SPACING.l,
    paddingHorizontal: SPACING.xs,
  },
  button: { backgroundColor: COLORS.accent, borderRadius: RADII.m, paddingVertical: 14, alignItems: 'center' },
  buttonPressed: { backgroundColor: COLORS.accentDeep },
  buttonText: { fontSize: 16, fontWeight: '700', color: COLORS.ink },
});
