import CarFront from 'lucide-react-native/icons/car-front';

import { MenuPage } from '@/app/ui/MenuPage';

export type AutoScreenProps = { onBack: () => void; onOpenAutoCredit: () => void };

/** The auto menu: one untitled group with the auto credit. */
export function AutoScreen({ onBack, onOpenAutoCredit }: AutoScreenProps) {
  return (
    <MenuPage
      title="Авто"
      onBack={onBack}
      background="gray"
      groups={[{ items: [{ label: 'Автокредит', icon: CarFront, onPress: onOpenAutoCredit }] }]}
    />
  );
}
