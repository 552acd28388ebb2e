/*
 * Shows the services menu as a single titled group of three rows. The screen holds no state and
 * knows no routes: each row hands its press to a callback from the caller, and MenuPage does the
 * drawing.
 */
import Calculator from 'lucide-react-native/icons/calculator';
import Landmark from 'lucide-react-native/icons/landmark';
import Scale from 'lucide-react-native/icons/scale';

import { MenuPage } from '@/app/ui/MenuPage';

/**
 * All four callbacks are required, so a caller that leaves a row without an action does not
 * compile.
 */
export type ServicesScreenProps = {
  onBack: () => void;
  onOpenCalculators: () => void;
  onOpenBankRating: () => void;
  onOpenProductComparison: () => void;
};

/** The financial tools menu. */
export function ServicesScreen({ onBack, onOpenCalculators, onOpenBankRating, onOpenProductComparison }: ServicesScreenProps) {
  return (
    <MenuPage
      title="Услуги"
      onBack={onBack}
      background="gray"
      groups={[
        {
          title: 'Финансовые сервисы',
          items: [
            { label: 'Калькуляторы', icon: Calculator, onPress: onOpenCalculators },
            { label: 'Рейтинг банков', icon: Landmark, onPress: onOpenBankRating },
            { label: 'Сравнение продуктов', icon: Scale, onPress: onOpenProductComparison },
          ],
        },
      ]}
    />
  );
}
