import { HeaderBar, HeaderIconButton } from '@/app/ui/HeaderBar';
import { FilterSlidersIcon } from '@/app/ui/FilterSlidersIcon';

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
    <HeaderIconButton label="Фильтры" onPress={onToggleFilter}>
      <FilterSlidersIcon size={ICON} />
    </HeaderIconButton>
  ) : undefined;
  return (
    <HeaderBar title={title} onBack={onBack} backIconSize={ICON} titleSize={18} titleLines={titleLines} right={filter} />
  );
}
