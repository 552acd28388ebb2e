import { StyleSheet } from 'react-native';

import type { RecommendationBanner } from '../../api/types';
import { CreditHistoryCard, NoActiveApplicationsCard, StatusWarningCard } from './StatusBannerCards';
import { StatusBannerImage } from './StatusBannerImage';

type RecommendationBannerViewProps = { banner: RecommendationBanner; onOpenCreditHistoryReport?: () => void };

/** A page banner, chosen by its id; an id the app does not know shows the payload's own picture. */
export function RecommendationBannerView({ banner, onOpenCreditHistoryReport }: RecommendationBannerViewProps) {
  switch (banner.id) {
    case 'status-warning':
      return <StatusWarningCard />;
    case 'no-active':
      return <NoActiveApplicationsCard />;
    case 'credit-history':
      return <CreditHistoryCard onPress={onOpenCreditHistoryReport} />;
    default:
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
}

const styles = StyleSheet.create({ payloadBanner: { marginBottom: 21 } });
