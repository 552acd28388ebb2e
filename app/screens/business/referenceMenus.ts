/*
 * Holds the headings and rows of the registry menus as plain data, with no navigation code of its
 * own.
 */
import CircleDollarSign from 'lucide-react-native/icons/circle-dollar-sign';
import Search from 'lucide-react-native/icons/search';
import type { LucideIcon } from 'lucide-react-native';

import type { RouteName } from '@/app/shell/routeTable';

/**
 * Typing route as RouteName turns a misspelt route into a compile error, while `satisfies` below
 * still keeps the literal values for readers.
 */
type ReferenceMenu = { title: string; rows: readonly { icon: LucideIcon; label: string; route: RouteName }[] };

/** The two registry menus, each row with the route it opens. */
export const REFERENCE_MENUS = {
  fssp: {
    title: 'ФССП',
    rows: [
      { icon: Search, label: 'Проверить физическое лицо', route: 'fssp-person' },
      { icon: Search, label: 'Проверить юридическое лицо', route: 'fssp-legal' },
    ],
  },
  fns: {
    title: 'ФНС',
    rows: [
      { icon: Search, label: 'Поиск ИНН физ. лица', route: 'fns-inn' },
      { icon: CircleDollarSign, label: 'Проверить статус налога', route: 'fns-tax' },
    ],
  },
} as const satisfies Record<'fssp' | 'fns', ReferenceMenu>;
