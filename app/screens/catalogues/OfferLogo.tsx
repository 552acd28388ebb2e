import type { ComparableOffer, LoanLogo, Picture } from '@/app/api/types';
import { LoanOfferLogoMark } from '@/app/ui/LoanOfferLogoMark';
import { OfferLogoPicture } from '@/app/ui/ProductOfferCard';

function isLoanLogo(logo: ComparableOffer['logo']): logo is LoanLogo {
  return typeof logo === 'object' && logo !== null && 'kind' in logo;
}

/** The comparison's logo: a loan mark, or a 36 × 36 picture, or an empty place. */
export function ProductComparisonOfferLogo({ offer }: { offer: ComparableOffer }) {
  if (isLoanLogo(offer.logo)) return <LoanOfferLogoMark logo={offer.logo} size={36} />;
  return <OfferLogoPicture source={offer.logo as Picture | undefined} shape="square" />;
}
