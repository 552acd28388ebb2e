/*
 * Draws a loaded auto-credit offer as one raised card. The bank band, section texts and button
 * label all come from the offer prop, and the card keeps no state. Pressing the button leads to an
 * alert, so nothing in the offer decides what the press does.
 */
import { StyleSheet, View } from 'react-native';

import type { AutoCreditOffer } from '@/app/api/types';
import { showAlert } from '@/app/platform/alert';
import { COLORS } from '@/app/theme/colors';
import { RADII, SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { INSET_BAND } from '@/app/ui/insetBand';
import { OfferMainButton } from '@/app/ui/ProductOfferCard';
import { BankLogoMark } from '../bankRating/BankLogoMark';
import { PARTNER_COLORS } from '../shared/partnerColors';

function showApplicationLater() {
  showAlert('Заявка', 'Реферальная ссылка будет подключена позже.');
}

/** The backend's auto-credit offer: bank band, its paragraphs, and the button. */
export function AutoCreditOfferCard({ offer }: { offer: AutoCreditOffer }) {
  // The index is part of the section key, so two sections with the same id still get different
  // keys: 0-rate and 1-rate.
  return (
    <View style={styles.card}>
      <View style={styles.band}>
        <BankLogoMark logo={offer.logo} variant="square" />
        <AppText style={styles.bank} numberOfLines={1} ellipsizeMode="tail">
          {offer.bank}
        </AppText>
      </View>
      {offer.sections.map((section, index) => (
        <View key={`${index}-${section.id}`} style={styles.section}>
          <AppText style={styles.title}>{section.title}</AppText>
          <AppText style={styles.text}>{section.text}</AppText>
        </View>
      ))}
      <OfferMainButton label={offer.primaryLabel} onPress={showApplicationLater} pressedLook="dim" />
    </View>
  );
}

/**
 * The bank name takes the band's remaining width through flex: 1, so a long name is cut with an
 * ellipsis instead of pushing the logo out. In bank and title, the colour follows the spread role
 * and therefore wins over any colour in it.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: RADII.l,
    padding: SPACING.l,
    gap: SPACING.l,
    shadowColor: PARTNER_COLORS.shadow,
    shadowOpacity: 0.1,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  band: INSET_BAND,
  bank: { flex: 1, ...TEXT_ROLES.heading, color: COLORS.ink },
  section: { gap: SPACING.xs },
  title: { ...TEXT_ROLES.title, color: COLORS.ink },
  text: { fontSize: 14, lineHeight: 20, color: COLORS.inkMuted },
});
