/*
 * Draws the promo dialog from fixed texts and one card picture. It holds no state: the caller
 * decides through `visible` when it shows, and the dialog's own close request, the cross and the
 * bottom button all call the same `onClose`, so it stays up until the caller turns `visible` off.
 * The texts and styles are also exported together for the browser build of the promo window, which
 * prepares fonts from them, so a change of wording or weight here reaches that warm-up too.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DEBIT_CARD_LOGOS } from '../api/pictures';
import { COLORS } from '../theme/colors';
import { RADII, SPACING } from '../theme/measures';
import { TEXT_ROLES } from '../theme/typography';
import { AppText } from '../ui/AppText';
import { DialogFrame } from '../ui/DialogFrame';
import { PressableOpacity } from '../ui/PressableOpacity';

type HomePromoModalProps = { visible: boolean; onClose: () => void };

// "T" of "T-Банк" is a Latin capital T in these texts.
const TITLE = 'Зарабатывайте на каждой покупке';
const SUBTITLE = 'T-Банк Black — карта, которая работает на вас';
const CARD_LABEL = 'T-Банк Black';
/**
 * Each pair is the bold start of a line and its plain rest. The two are drawn as one text with
 * nothing between them, so the rest carries its own leading space. The bold part is also the React
 * key and must differ from row to row.
 */
const BENEFITS = [
  ['До 30%', ' кэшбэк рублями'],
  ['До 15 %', ' годовых на остаток'],
  ['0 ₽', ' за обслуживание карты'],
  ['Без комиссии', ' за снятие наличных'],
] as const;
const BUTTON = 'Быстрое оформление';
const CLOSE_SIZE = 32;
/**
 * Added on every side of the disc: 32 + 2 × 10 gives a touch area of 52 by 52. The button's
 * offsets subtract the same 10, which keeps the disc itself at SPACING.m from the top and right.
 */
const CLOSE_SLOP = 10;

/** The promo window over the home content; every way of closing it reports to the root. */
export function HomePromoModal({ visible, onClose }: HomePromoModalProps) {
  return (
    <DialogFrame visible={visible} label={TITLE} onRequestClose={onClose} margin={SPACING.xl} cardStyle={styles.card}>
      <PressableOpacity accessibilityRole="button" accessibilityLabel="Закрыть" onPress={onClose} style={styles.close}>
        <View style={styles.closeDisc}>
          <AppText style={styles.closeGlyph}>✕</AppText>
        </View>
      </PressableOpacity>
      <AppText style={styles.title}>{TITLE}</AppText>
      <AppText style={styles.subtitle}>{SUBTITLE}</AppText>
      <View style={styles.cardRow}>
        <Image source={DEBIT_CARD_LOGOS.tbankBlack} style={styles.cardPicture} resizeMode="contain" />
        <AppText style={styles.cardLabel}>{CARD_LABEL}</AppText>
      </View>
      <View style={styles.benefits}>
        {BENEFITS.map(([accent, rest]) => (
          <AppText key={accent} style={styles.benefit}>
            <AppText style={styles.accent}>{accent}</AppText>
            {rest}
          </AppText>
        ))}
      </View>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel={BUTTON}
        onPress={onClose}
        style={styles.button}>
        <AppText style={styles.buttonText}>{BUTTON}</AppText>
      </PressableOpacity>
    </DialogFrame>
  );
}

/**
 * `accent` sets only weight and colour and takes its size from the `benefit` text around it, so
 * the warm-up has to merge the two. The cross comes first in the tree: its zIndex keeps it above
 * content drawn later, and the title's right margin leaves room for it.
 */
const styles = StyleSheet.create({
  card: { maxWidth: 390, borderRadius: RADII.xl + 4, paddingTop: SPACING.xxl + 4, gap: SPACING.m },
  // the touch area reaches CLOSE_SLOP beyond the disc; drawn as padding since the web ignores hitSlop
  close: {
    position: 'absolute',
    top: SPACING.m - CLOSE_SLOP,
    right: SPACING.m - CLOSE_SLOP,
    padding: CLOSE_SLOP,
    zIndex: 1,
  },
  closeDisc: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: RADII.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surfaceGray,
  },
  closeGlyph: { fontSize: 16, color: COLORS.inkSoft },
  title: { fontSize: 22, lineHeight: 28, fontWeight: '800', color: COLORS.ink, marginRight: 36 },
  subtitle: { fontSize: 15, lineHeight: 20, color: COLORS.inkMuted },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, marginTop: SPACING.xs },
  cardPicture: { width: 88, height: 56 },
  cardLabel: { ...TEXT_ROLES.heading, color: COLORS.ink },
  benefits: {
    backgroundColor: COLORS.surfaceGray,
    borderRadius: RADII.l,
    padding: SPACING.l,
    gap: SPACING.s,
  },
  benefit: { fontSize: 15, lineHeight: 20, color: COLORS.ink },
  accent: { fontWeight: '700', color: COLORS.successText },
  button: {
    height: 52,
    borderRadius: RADII.m + 2,
    backgroundColor: COLORS.accent,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: SPACING.xs,
  },
  buttonText: { ...TEXT_ROLES.title, color: COLORS.ink },
});

/** The window's texts and their styles, whose fonts a browser warms up before the window opens. */
export const HOME_PROMO_TEXTS = { styles, TITLE, SUBTITLE, CARD_LABEL, BENEFITS, BUTTON };
