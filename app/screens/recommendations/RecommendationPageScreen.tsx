/*
 * Draws one recommendation page from an injected fetch. `useLoad` runs `fetchPage`, and its state
 * feeds both the status line and the body: the header is drawn in every state, while banners,
 * heading and offers wait for the loaded page. User actions leave through the callback props, so
 * the screen does no navigation itself.
 */
import { StyleSheet, View } from 'react-native';

import type { RecommendationPage } from '@/app/api/types';
import { useLoad } from '@/app/api/useLoad';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { LoadStatusLine } from '@/app/ui/StatusLine';
import { CatalogueHeader } from '../catalogues/CatalogueHeader';
import { RecommendationBannerView } from './RecommendationBannerView';
import { RecommendationOfferCard } from './RecommendationOfferCard';

export const RECOMMENDATION_PAGE_ERROR = 'Не удалось загрузить предложения';

export type RecommendationPageScreenProps = {
  /**
   * The wrappers in `RecommendationScreens` pass a module-level function here, so `useLoad` gets
   * the same reference on every render.
   */
  fetchPage: () => Promise<RecommendationPage>;
  loadingLabel: string;
  onBack: () => void;
  onOpenComparison: () => void;
  /**
   * The card-activation page leaves this out; its credit-history banner then has nothing to open
   * on a press.
   */
  onOpenCreditHistoryReport?: () => void;
};

/** A backend page of status banners and recommended offers. */
export function RecommendationPageScreen(props: RecommendationPageScreenProps) {
  const load = useLoad(props.fetchPage);
  // Null both while loading and after a failure, so the title falls back to an empty string and
  // the back arrow stays usable. Once ready, list keys join index and id, so a payload repeating
  // id "a" still gives distinct keys, "0-a" and "1-a".
  const page = load.status === 'ready' ? load.data : null;
  return (
    <View style={styles.page}>
      {/* the catalogues' header: its back arrow is drawn at 23, the shared one at 24 */}
      <CatalogueHeader title={page?.title ?? ''} titleLines={1} onBack={props.onBack} />
      <View style={styles.content}>
        <LoadStatusLine load={load} size="small" loading={props.loadingLabel} error={RECOMMENDATION_PAGE_ERROR} />
        {page ? (
          <>
            {page.banners.map((banner, index) => (
              <RecommendationBannerView
                key={`${index}-${banner.id}`}
                banner={banner}
                onOpenCreditHistoryReport={props.onOpenCreditHistoryReport}
              />
            ))}
            <AppText style={styles.heading}>{page.heading}</AppText>
            {page.offers.map((offer, index) => (
              <RecommendationOfferCard key={`${index}-${offer.id}`} offer={offer} onCompare={props.onOpenComparison} />
            ))}
          </>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.surface },
  content: { paddingHorizontal: SPACING.l, paddingTop: SPACING.xs, paddingBottom: SPACING.xxl },
  heading: { ...TEXT_ROLES.sectionHeavy, color: COLORS.ink, marginTop: SPACING.s, marginBottom: SPACING.m },
});
