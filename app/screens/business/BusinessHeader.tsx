import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { SPACING } from '../../theme/measures';
import { AppText } from '../../ui/AppText';
import { PressableOpacity } from '../../ui/PressableOpacity';
import { ReferenceBackIcon } from '../../ui/ReferenceBackIcon';
import { SCREEN_TITLE } from '../../ui/screenTitle';

const SIDE = 40;

/** The business page's header: back arrow, centred title, and a box that keeps the title centred. */
export function BusinessHeader({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.row}>
      <PressableOpacity accessibilityRole="button" accessibilityLabel="Назад" hitSlop={6} onPress={onBack} style={styles.side}>
        <ReferenceBackIcon size={23} />
      </PressableOpacity>
      <AppText {...SCREEN_TITLE} style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        Для бизнеса
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: SPACING.m, paddingVertical: SPACING.s, minHeight: 56 },
  side: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: COLORS.ink, marginHorizontal: SPACING.s },
});
