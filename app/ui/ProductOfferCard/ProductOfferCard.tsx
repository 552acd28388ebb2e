import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { OfferMetric } from '@/app/api/types';
import { OfferCardFrame } from './OfferCardFrame';
import { OfferCardTitleRow, type OfferCardTitleRowProps } from './OfferCardTitleRow';
import { OfferChip, type OfferChipContent } from './OfferChip';
import { OfferMainButton, type OfferButtonPressedLook } from './OfferMainButton';
import { OfferMetricsGrid } from './OfferMetricsGrid';
import { OfferPromoBand, type OfferPromo } from './OfferPromoBand';

export type ProductOfferCardProps<Metric extends OfferMetric = OfferMetric> = OfferCardTitleRowProps & {
  metrics: readonly Metric[];
  renderMetric?: (metric: Metric) => ReactElement;
  /** Laid over the metric grid's own style, for a card whose metrics need other room. */
  metricsStyle?: StyleProp<ViewStyle>;
  primaryLabel: string;
  onOpen: () => void;
  promo?: OfferPromo;
  /** Lifted over the top border; under the band when there is a promo. */
  topChip?: OfferChipContent;
  /** Space above the card when its top chip is lifted; SPACING.m unless given. */
  liftedChipMargin?: number;
  /** Between the header strip and the metrics. */
  innerChip?: OfferChipContent;
  selected?: boolean;
  pressedLook?: OfferButtonPressedLook;
};

/** The offer card of the catalogues, recommendations and partner pages: band, chips, header strip, metrics, main button. */
export function ProductOfferCard<Metric extends OfferMetric>(props: ProductOfferCardProps<Metric>) {
  const { promo, topChip, liftedChipMargin, innerChip, metrics, renderMetric, metricsStyle, primaryLabel, onOpen, selected, pressedLook, ...title } =
    props;
  const liftedChip = topChip !== undefined && promo === undefined;
  return (
    <OfferCardFrame
      withLiftedChip={liftedChip}
      liftedChipMargin={liftedChipMargin}
      withTopBand={promo !== undefined}
      selected={selected}>
      {promo ? <OfferPromoBand promo={promo} /> : null}
      {topChip ? <OfferChip chip={topChip} place={liftedChip ? 'lifted' : 'top'} /> : null}
      <OfferCardTitleRow {...title} />
      {innerChip ? <OfferChip chip={innerChip} place="inner" /> : null}
      <OfferMetricsGrid metrics={metrics} renderMetric={renderMetric} style={metricsStyle} />
      <OfferMainButton label={primaryLabel} onPress={onOpen} pressedLook={pressedLook} />
    </OfferCardFrame>
  );
}
