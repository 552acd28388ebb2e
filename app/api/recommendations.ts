/*
 * Loads the card activation and application status pages, which share one answer format. An answer
 * passes through two steps: the reader checks the page and filters its lists, then the mapper
 * swaps asset keys for bundled pictures. Reading has to come first, because the mapper goes
 * through `banners` and `offers` without checking them.
 */
import { lookUp } from './lookUp';
import { RECOMMENDATION_LOGOS, STATUS_PAGE_IMAGES } from './pictures';
import { apiUrl } from './query';
import { pictureLogo, withWholeMetrics } from './records';
import { RECOMMENDATION_BANNER, RECOMMENDATION_OFFER, RECOMMENDATION_PAGE } from './schemas/recommendations';
import { requestApiJson } from './transport';
import type { ApiRecommendationBanner, ApiRecommendationOffer, ApiRecommendationPage, RecommendationPage } from './types';
import { keepWholeRecords, readWholeRecord } from './validate';

/** The page with only whole banners and offers; its other top-level fields are kept. */
export function readApiRecommendationPage(answer: unknown, what: string): ApiRecommendationPage {
  // Throws if the page itself is not whole; below this line only single banners, offers and
  // metrics can be dropped.
  const page = readWholeRecord<ApiRecommendationPage>(answer, RECOMMENDATION_PAGE, what);
  return {
    ...page,
    banners: keepWholeRecords<ApiRecommendationBanner>(`${what} banners`, page.banners, RECOMMENDATION_BANNER),
    offers: keepWholeRecords<ApiRecommendationOffer>(`${what} offers`, page.offers, RECOMMENDATION_OFFER).map(
      (offer) => withWholeMetrics(`${what} offers`, offer),
    ),
  };
}

export function mapApiRecommendationPage(page: ApiRecommendationPage): RecommendationPage {
  // An unknown banner asset fails the whole page, since a banner has neither a source nor a ratio
  // without its image. An offer with an unknown logo key stays, with `logo` undefined; one without
  // a logo object throws in `logoOf`.
  return {
    ...page,
    banners: page.banners.map((banner) => {
      const image = lookUp(STATUS_PAGE_IMAGES, banner.asset);
      if (image === undefined) throw new Error(`API answer has a banner with an unknown asset: ${String(banner.asset)}`);
      // Fields are named one by one, so the raw `asset` key does not travel on to the screen.
      return {
        accessibilityLabel: banner.accessibilityLabel,
        id: banner.id,
        aspectRatio: image.aspectRatio,
        source: image.source,
      };
    }),
    offers: page.offers.map(pictureLogo(RECOMMENDATION_LOGOS, 'a recommendation offer')),
  };
}

async function fetchRecommendationPage(path: string): Promise<RecommendationPage> {
  return mapApiRecommendationPage(readApiRecommendationPage(await requestApiJson(apiUrl(path)), path));
}

export function fetchCardActivationPageFromApi(): Promise<RecommendationPage> {
  return fetchRecommendationPage('/api/card-activation-page');
}

export function fetchApplicationStatusPageFromApi(): Promise<RecommendationPage> {
  return fetchRecommendationPage('/api/application-status-page');
}
