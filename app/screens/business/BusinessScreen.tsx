/*
 * Loads the business page and lays out its sections, a title and its offers in the order the
 * answer gives. The header stands outside the load condition, so the user can go back while the
 * request runs or after it fails. The status line and the content both follow the same load value.
 * Navigation callbacks pass through to the sections, while an offer press ends here in a
 * placeholder alert.
 */
import { StyleSheet, View } from 'react-native';

import { fetchBusinessPageFromApi } from '@/app/api/businessPage';
import { useLoad } from '@/app/api/useLoad';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { showPlaceholderOffer } from '@/app/ui/placeholderOffer';
import { LoadStatusLine } from '@/app/ui/StatusLine';
import { CatalogueHeader } from '../catalogues/CatalogueHeader';
import { BusinessAccordion } from './BusinessAccordion';
import type { BusinessCallbacks } from './businessActions';
import { BusinessOfferCard } from './BusinessOfferCard';

export const BUSINESS_LOADING = 'Загружаем предложения...';
export const BUSINESS_ERROR = 'Не удалось загрузить предложения';

/**
 * The callbacks for the rows are part of the screen's own props, so a callback added to
 * BusinessCallbacks reaches the sections without a change here.
 */
type BusinessScreenProps = BusinessCallbacks & { onBack: () => void };

/** The page for entrepreneurs: the backend's sections (bank logins, registry checks), then its offers. */
export function BusinessScreen({ onBack, ...callbacks }: BusinessScreenProps) {
  // The fetch function is passed by its module-level name and not wrapped in an arrow, so it stays
  // the same function on each render.
  const load = useLoad(fetchBusinessPageFromApi);
  return (
    <View style={styles.page}>
      <CatalogueHeader title="Для бизнеса" titleLines={1} onBack={onBack} />
      <View style={styles.body}>
        <LoadStatusLine load={load} size="small" loading={BUSINESS_LOADING} error={BUSINESS_ERROR} />
        {load.status === 'ready' ? (
          <>
            {load.data.sections.map((section, index) => (
              <BusinessAccordion key={section.id || `section-${index}`} section={section} {...callbacks} />
            ))}
            <AppText style={styles.offersTitle}>Открыть бизнес</AppText>
            {load.data.offers.map((offer, index) => (
              <BusinessOfferCard key={offer.id || `offer-${index}`} offer={offer} onOpen={(offer) => showPlaceholderOffer(offer.title)} />
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * flexGrow lets a short page, such as the loading state, fill the available height with its
 * background.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLORS.surface },
  body: { paddingHorizontal: SPACING.l, paddingTop: SPACING.s, paddingBottom: SPACING.xxl },
  offersTitle: { ...TEXT_ROLES.section, color: COLORS.ink, marginTop: SPACING.m, marginBottom: SPACING.m },
});
