export { OfferCardFrame } from './OfferCardFrame';
export { OfferCardTitleRow, type OfferCardTitleRowProps, type OfferCompareControl } from './OfferCardTitleRow';
export { OfferChip, offerChip, type OfferChipPlace, type OfferChipContent, type OfferChipTone } from './OfferChip';
export { OfferLogoPicture, type OfferLogoShape } from './OfferLogoPicture';
export { OfferMainButton, type OfferButtonPressedLook } from './OfferMainButton';
export { OfferMetricsGrid } from './OfferMetricsGrid';
export { OfferPromoBand, type OfferPromo } from './OfferPromoBand';
export { placeholderCardProps } from './placeholderCardProps';
export { ProductOfferCard, type ProductOfferCardProps } from './ProductOfferCard';
