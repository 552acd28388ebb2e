import type { RouteName } from '@/app/shell/routeTable';
import { BusinessReferenceMenuScreen } from './BusinessReferenceMenuScreen';
import { REFERENCE_MENUS } from './referenceMenus';

type ReferenceMenuRouteProps = { menu: keyof typeof REFERENCE_MENUS; onBack: () => void; onOpen: (route: RouteName) => void };

/** A registry menu with its rows: in the menu's own chunk, icons included, not on the first page. */
export function ReferenceMenuRoute({ menu, onBack, onOpen }: ReferenceMenuRouteProps) {
  const { title, rows } = REFERENCE_MENUS[menu];
  return (
    <BusinessReferenceMenuScreen
      title={title}
      onBack={onBack}
      rows={rows.map((row) => ({ icon: row.icon, label: row.label, onPress: () => onOpen(row.route) }))}
    />
  );
}
