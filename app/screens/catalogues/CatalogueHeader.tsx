import { StyleSheet, View } from 'react-native';

import { COLORS } from '../../theme/colors';
import { SPACING } from '../../theme/measures';
import { AppText } from '../../ui/AppText';
import { PressableOpacity } from '../../ui/PressableOpacity';
import { ReferenceBackIcon } from '../../ui/ReferenceBackIcon';
import { ReferenceFilterIcon } from '../../ui/ReferenceFilterIcon';
import { SCREEN_TITLE } from '../../ui/screenTitle';

type CatalogueHeaderProps = {
  title: string;
  /** One line unless the title may wrap. */
  titleLines?: number;
  onBack: () => void;
  /** Absent: an empty box of the back control's size keeps the title centred. */
  onToggleFilter?: () => void;
};

const ICON = 23;
const SIDE = 40;

export function CatalogueHeader({ title, titleLines, onBack, onToggleFilter }: CatalogueHeaderProps) {
  return (
    <View style={styles.row}>
      <PressableOpacity accessibilityRole="button" accessibilityLabel="Назад" hitSlop={6} onPress={onBack} style={styles.side}>
        <ReferenceBackIcon size={ICON} />
      </PressableOpacity>
      <AppText {...SCREEN_TITLE} style={styles.title} numberOfLines={titleLines} ellipsizeMode="tail">
        {title}
      </AppText>
      {onToggleFilter ? (
        <PressableOpacity
          accessibilityRole="button"
          accessibilityLabel="Фильтры"
          hitSlop={6}
          onPress={onToggleFilter}
          style={styles.side}>
          <ReferenceFilterIcon size={ICON} />
        </PressableOpacity>
      ) : (
        <View style={styles.side} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    minHeight: 56,
  },
  side: { width: SIDE, height: SIDE, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, textAlign: 'center', fontSize: 18, fontWeight: '700', color: COLORS.ink, marginHorizontal: SPACING.s },
});
