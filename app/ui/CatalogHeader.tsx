import { HeaderBar } from './HeaderBar';

type CatalogHeaderProps = { title: string; onBack: () => void; subtitle?: string };

/** Header of inner screens: back control, centred one-line title, and a balancing empty box. */
export function CatalogHeader({ title, onBack, subtitle }: CatalogHeaderProps) {
  return <HeaderBar title={title} onBack={onBack} titleLines={1} subtitle={subtitle} />;
}
