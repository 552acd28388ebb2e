import { SPACING } from '@/app/theme/measures';

/** Inner space of an offer card; the promo band and the lifted chip line up with it. */
export const OFFER_CARD_PADDING = SPACING.m;
