import { StyleSheet } from 'react-native';

import { HEADER_SIDE_BOX, HeaderBar } from '../../ui/HeaderBar';
import { PressableOpacity } from '../../ui/PressableOpacity';
import { ReferenceFilterIcon } from '../../ui/ReferenceFilterIcon';

type CatalogueHeaderProps = {
  title: string;
  /** One line unless the title may wrap. */
  titleLines?: number;
  onBack: () => void;
  /** Absent: an empty box of the back control's size keeps the title centred. */
  onToggleFilter?: () => void;
};

const ICON = 23;

export function CatalogueHeader({ title, titleLines, onBack, onToggleFilter }: CatalogueHeaderProps) {
  const filter = onToggleFilter ? (
    <PressableOpacity
      accessibilityRole="button"
      accessibilityLabel="Фильтры"
      hitSlop={6}
      onPress={onToggleFilter}
      style={styles.side}>
      <ReferenceFilterIcon size={ICON} />
    </PressableOpacity>
  ) : undefined;
  return (
    <HeaderBar title={title} onBack={onBack} backIconSize={ICON} titleSize={18} titleLines={titleLines} right={filter} />
  );
}

const styles = StyleSheet.create({
  side: { width: HEADER_SIDE_BOX, height: HEADER_SIDE_BOX, alignItems: 'center', justifyContent: 'center' },
});
