/*
 * Picks one of three drawings for a recommendation banner: the credit history card, a built-in
 * banner, or the picture sent with the data.
 */
import { StyleSheet } from 'react-native';

import type { RecommendationBanner } from '@/app/api/types';
import { BuiltInBanner, CreditHistoryCard } from './StatusBannerCards';
import { isBuiltInBanner } from './statusBanners';
import { StatusBannerImage } from './StatusBannerImage';

type RecommendationBannerViewProps = { banner: RecommendationBanner; onOpenCreditHistoryReport?: () => void };

/** A page banner, chosen by its id; an id the app does not know shows the payload's own picture. */
export function RecommendationBannerView({ banner, onOpenCreditHistoryReport }: RecommendationBannerViewProps) {
  // Tested first because this card alone takes the press handler; the other two branches ignore
  // it. Without a handler the card is still drawn.
  if (banner.id === 'credit-history') return <CreditHistoryCard onPress={onOpenCreditHistoryReport} />;
  if (isBuiltInBanner(banner.id)) return <BuiltInBanner id={banner.id} />;
  // `stretch` fills the whole box, so the picture keeps its proportions only if the payload's
  // `aspectRatio` matches it.
  return (
    <StatusBannerImage
      source={banner.source}
      aspectRatio={banner.aspectRatio}
      label={banner.accessibilityLabel}
      resizeMode="stretch"
      style={styles.payloadBanner}
    />
  );
}

const styles = StyleSheet.create({ payloadBanner: { marginBottom: 21 } });
