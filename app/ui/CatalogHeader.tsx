import { StyleSheet, View } from 'react-native';

import { COLORS } from '../theme/colors';
import { SPACING } from '../theme/measures';
import { AppText } from './AppText';
import { PressableOpacity } from './PressableOpacity';
import { ReferenceBackIcon } from './ReferenceBackIcon';
import { SCREEN_TITLE } from './screenTitle';

type CatalogHeaderProps = { title: string; onBack: () => void };

const SIDE_BOX = 40;

/** Header of inner screens: back control, centred one-line title, and a balancing empty box. */
export function CatalogHeader({ title, onBack }: CatalogHeaderProps) {
  return (
    <View style={styles.row}>
      <PressableOpacity
        accessibilityRole="button"
        accessibilityLabel="Назад"
        hitSlop={6}
        onPress={onBack}
        style={styles.side}>
        <ReferenceBackIcon size={24} />
      </PressableOpacity>
      <AppText {...SCREEN_TITLE} style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.m,
    paddingVertical: SPACING.s,
    minHeight: 56,
  },
  side: { width: SIDE_BOX, height: SIDE_BOX, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: 17,
    fontWeight: '700',
    color: COLORS.ink,
    marginHorizontal: SPACING.s,
  },
});
