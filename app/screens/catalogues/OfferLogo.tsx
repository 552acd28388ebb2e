import { StyleSheet, View } from 'react-native';

import type { ComparableOffer, LoanLogo, Picture } from '../../api/types';
import { RADII } from '../../theme/measures';
import { LoanOfferLogoMark } from '../../ui/LoanOfferLogoMark';
import { OfferPicture } from './OfferPicture';

const LOAN_MARK = 44;

/** A loan logo; a key the tables lack leaves an empty box, or an empty tile in the received colour. */
export function LoanLogoBox({ logo, size = LOAN_MARK }: { logo: LoanLogo | undefined; size?: number }) {
  const box = { width: size, height: size };
  if (logo?.kind === 'image' && logo.source !== undefined) {
    return <LoanOfferLogoMark logo={{ kind: 'image', source: logo.source }} size={size} />;
  }
  if (logo?.kind === 'icon' && logo.icon !== undefined) {
    return (
      <LoanOfferLogoMark
        logo={{ kind: 'icon', icon: logo.icon, backgroundColor: logo.backgroundColor ?? 'transparent', color: logo.color ?? 'transparent' }}
        size={size}
      />
    );
  }
  const tile = logo?.kind === 'icon' ? { backgroundColor: logo.backgroundColor } : null;
  return <View style={[box, styles.tile, tile]} />;
}

function isLoanLogo(logo: ComparableOffer['logo']): logo is LoanLogo {
  return typeof logo === 'object' && logo !== null && 'kind' in logo;
}

/** The comparison's logo: a loan mark, or a 36 × 36 picture, or an empty place. */
export function ProductComparisonOfferLogo({ offer }: { offer: ComparableOffer }) {
  if (isLoanLogo(offer.logo)) return <LoanLogoBox logo={offer.logo} size={36} />;
  return <OfferPicture source={offer.logo as Picture | undefined} shape="square" />;
}

const styles = StyleSheet.create({ tile: { borderRadius: RADII.m } });
