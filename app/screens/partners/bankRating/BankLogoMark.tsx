/*
 * Draws a bank's logo from its asset key, with box size, picture and name all looked up in the
 * bankLogos tables. The square variant is the box alone, and the wide variant puts the name beside
 * it.
 */
import { Image, StyleSheet, View } from 'react-native';

import type { BankLogoRef } from '@/app/api/types';
import { COLORS } from '@/app/theme/colors';
import { SPACING } from '@/app/theme/measures';
import { TEXT_ROLES } from '@/app/theme/typography';
import { AppText } from '@/app/ui/AppText';
import { bankDisplayName, bankLogoBox, bankLogoPicture, type BankLogoVariant } from './bankLogos';

type BankLogoMarkProps = { logo: BankLogoRef; variant: BankLogoVariant };

/** A bank's picture fitted in its box; the wide variant adds the bank's name. An unknown asset leaves both empty. */
export function BankLogoMark({ logo, variant }: BankLogoMarkProps) {
  const square = variant === 'square';
  // An asset outside the tables still gets the usual box, 38 by 38 when square, so the layout
  // keeps its space even though no picture is drawn.
  const box = bankLogoBox(logo.asset, variant);
  const picture = bankLogoPicture(logo.asset);
  const mark = (
    <View style={[styles.box, box]}>
      {picture !== undefined ? <Image source={picture} resizeMode="contain" style={styles.picture} /> : null}
    </View>
  );
  // The name is looked up only past this point, so a square mark carries no text and its caller
  // shows the bank or brand itself.
  if (square) return mark;
  return (
    <View style={styles.wide}>
      {mark}
      <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {bankDisplayName(logo.asset)}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: COLORS.surface },
  picture: { width: '100%', height: '100%' },
  wide: { flexDirection: 'row', alignItems: 'center', gap: SPACING.m, flexShrink: 1 },
  name: { flexShrink: 1, ...TEXT_ROLES.heading, color: COLORS.ink },
});
