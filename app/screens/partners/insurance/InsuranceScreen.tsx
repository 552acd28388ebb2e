/*
 * Lays out the insurance page from two constant lists, wrapping tiles first and offer cards below.
 * Each tile record names a callback, and the screen looks that name up in its own props to get the
 * press handler.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { CatalogHeader } from '@/app/ui/CatalogHeader';
import { INSURANCE_OFFERS, INSURANCE_TILES, type InsuranceCallback } from './insuranceContent';
import { InsuranceOfferCard } from './InsuranceOfferCard';
import { InsuranceTile } from './InsuranceTile';

/**
 * The `Record` makes every callback name a required prop, so a name added to the union makes the
 * compiler ask each caller for its handler.
 */
type InsuranceScreenProps = { onBack: () => void } & Record<InsuranceCallback, () => void>;

export function InsuranceScreen(props: InsuranceScreenProps) {
  return (
    <View style={styles.page}>
      <CatalogHeader title="Страхование" onBack={props.onBack} />
      <View style={styles.content}>
        <View style={styles.tiles}>
          {INSURANCE_TILES.map((tile) => (
            <InsuranceTile
              key={tile.title}
              icon={tile.icon}
              title={tile.title}
              text={tile.text}
              tone={tile.tone}
              wide={tile.wide}
              onPress={props[tile.callback]}
            />
          ))}
        </View>
        {INSURANCE_OFFERS.map((offer) => (
          <InsuranceOfferCard key={offer.title} offer={offer} />
        ))}
      </View>
    </View>
  );
}

/**
 * Two half tiles of 48.2% leave 3.6% of the row for the gap of 10. A row 300 wide leaves 10.8,
 * enough; below about 278 the second tile would wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surfaceGray },
  content: { paddingHorizontal: SPACING.l, paddingBottom: SPACING.xxl },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', gap: 10, marginBottom: SPACING.l },
});
