/*
 * Draws two link rows in one rounded panel with a hairline between them, and leaves opening the
 * documents to the callbacks it is given.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/app/theme/colors';
import { RADII } from '@/app/theme/measures';
import { LegalLinkRow } from './LegalLinkRow';

type HomeLegalLinksProps = { onOpenPrivacy: () => void; onOpenPersonalData: () => void };

/** The two legal documents, at the end of the home column. */
export function HomeLegalLinks({ onOpenPrivacy, onOpenPersonalData }: HomeLegalLinksProps) {
  return (
    <View style={styles.panel}>
      <LegalLinkRow label="Политика конфиденциальности" onPress={onOpenPrivacy} />
      <View style={styles.divider} />
      <LegalLinkRow label="Обработка персональных данных" onPress={onOpenPersonalData} />
    </View>
  );
}

/**
 * Hiding the overflow cuts the rows to the panel's rounded corners; without it a row's own
 * background could show square corners outside the curve.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: RADII.l, backgroundColor: COLORS.surfaceGray, overflow: 'hidden' },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 18, backgroundColor: COLORS.line },
});
