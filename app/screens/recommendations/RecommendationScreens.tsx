/*
 * Binds the shared page screen to its two backend pages. Each wrapper spreads its fixed fetch and
 * loading label first and the caller's navigation callbacks after them.
 */
import { fetchApplicationStatusPageFromApi, fetchCardActivationPageFromApi } from '@/app/api/recommendations';
import { RecommendationPageScreen } from './RecommendationPageScreen';

/** What tells the two recommendation pages apart. */
export const RECOMMENDATION_PAGES = {
  'card-activation': { fetchPage: fetchCardActivationPageFromApi, loadingLabel: 'Загружаем предложения...' },
  'application-status': { fetchPage: fetchApplicationStatusPageFromApi, loadingLabel: 'Загружаем статус...' },
} as const;

type PageProps = { onBack: () => void; onOpenComparison: () => void };

export function CardActivationScreen(props: PageProps) {
  return <RecommendationPageScreen {...RECOMMENDATION_PAGES['card-activation']} {...props} />;
}

/**
 * The report callback is required here, unlike on card activation, so a caller cannot forget it
 * without a type error.
 */
export function ApplicationStatusScreen(props: PageProps & { onOpenCreditHistoryReport: () => void }) {
  return <RecommendationPageScreen {...RECOMMENDATION_PAGES['application-status']} {...props} />;
}
