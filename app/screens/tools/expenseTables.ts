import { PALETTE } from '@/app/theme/colors';
import type { LucideIcon } from 'lucide-react-native';
import CarFront from 'lucide-react-native/icons/car-front';
import CircleHelp from 'lucide-react-native/icons/circle-help';
import Gamepad2 from 'lucide-react-native/icons/gamepad-2';
import House from 'lucide-react-native/icons/house';
import Shirt from 'lucide-react-native/icons/shirt';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import Sparkles from 'lucide-react-native/icons/sparkles';
import Utensils from 'lucide-react-native/icons/utensils';

export type ExpenseCategory = { label: string; icon: LucideIcon };

/** The order of the ring chart, its pills and the "Сегодня" list. */
export const EXPENSE_CATEGORIES: readonly ExpenseCategory[] = [
  { label: 'Дом', icon: House },
  { label: 'Продукты', icon: ShoppingBasket },
  { label: 'Фастфуд', icon: Utensils },
  { label: 'Развлечения', icon: Gamepad2 },
  { label: 'Авто', icon: CarFront },
  { label: 'Красота', icon: Sparkles },
  { label: 'Одежда', icon: Shirt },
  { label: 'Другое', icon: CircleHelp },
];

const byLabel = (label: string) => EXPENSE_CATEGORIES.find((category) => category.label === label)!;

/** The order of the entry form's chips. */
export const EXPENSE_ENTRY_CATEGORIES: readonly ExpenseCategory[] = [
  'Дом',
  'Авто',
  'Продукты',
  'Развлечения',
  'Красота',
  'Фастфуд',
  'Одежда',
  'Другое',
].map(byLabel);

export const EXPENSE_CATEGORY_COLORS: Readonly<Record<string, string>> = {
  Дом: PALETTE.sky,
  Продукты: PALETTE.leaf,
  Фастфуд: PALETTE.mustard,
  Развлечения: PALETTE.scarlet,
  Авто: PALETTE.orchid,
  Красота: PALETTE.tangerine,
  Одежда: PALETTE.umber,
  Другое: PALETTE.pureWhite,
};

export const EXPENSE_MONTH_NAMES: readonly string[] = [
  'январь',
  'февраль',
  'март',
  'апрель',
  'май',
  'июнь',
  'июль',
  'август',
  'сентябрь',
  'октябрь',
  'ноябрь',
  'декабрь',
];

/** The month name and the entry date: the palette's teal reads on white and grey, the yellow does not. */
export const EXPENSE_ACCENT = PALETTE.teal;
