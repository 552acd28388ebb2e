import { HeaderBar } from '../../ui/HeaderBar';

/** The business page's header: back arrow, centred title, and a box that keeps the title centred. */
export function BusinessHeader({ onBack }: { onBack: () => void }) {
  return <HeaderBar title="Для бизнеса" onBack={onBack} backIconSize={23} titleSize={18} titleLines={1} />;
}
