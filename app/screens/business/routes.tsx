import { lazyScreen } from '../../shell/lazyScreen';
import type { NavAction } from '../../shell/navState';
import type { RouteScreens } from '../../shell/screenTypes';
import { REFERENCE_MENUS } from './referenceMenus';

const BusinessReferenceMenuScreen = lazyScreen(() => import('./BusinessReferenceMenuScreen'), 'BusinessReferenceMenuScreen');
const BusinessScreen = lazyScreen(() => import('./BusinessScreen'), 'BusinessScreen');
const FnsInnScreen = lazyScreen(() => import('./FnsScreens'), 'FnsInnScreen');
const FnsTaxScreen = lazyScreen(() => import('./FnsScreens'), 'FnsTaxScreen');
const FsspLegalScreen = lazyScreen(() => import('./FsspScreens'), 'FsspLegalScreen');
const FsspPersonScreen = lazyScreen(() => import('./FsspScreens'), 'FsspPersonScreen');
const TrafficFinesScreen = lazyScreen(() => import('./TrafficFinesScreen'), 'TrafficFinesScreen');

type Dispatch = (action: NavAction) => void;

const open = (dispatch: Dispatch, route: string) => () => dispatch({ type: 'open', route });

function referenceMenu(menu: (typeof REFERENCE_MENUS)[keyof typeof REFERENCE_MENUS], dispatch: Dispatch, onBack: () => void) {
  return (
    <BusinessReferenceMenuScreen
      title={menu.title}
      onBack={onBack}
      rows={menu.rows.map((row) => ({ icon: row.icon, label: row.label, onPress: open(dispatch, row.route) }))}
    />
  );
}

export const BUSINESS_ROUTES: RouteScreens = {
  business: ({ dispatch, onBack }) => (
    <BusinessScreen
      onBack={onBack}
      onOpenTbankLogin={open(dispatch, 'business-login')}
      onOpenAlfaBusinessLogin={open(dispatch, 'alfa-business-login')}
      onOpenGazpromBusinessLogin={open(dispatch, 'gazprom-business-login')}
      // the action string is the route, unchanged: one that names no route shows the tab content;
      // the fines form goes back to where it was opened from
      onOpenBusinessService={(action) =>
        dispatch(action === 'traffic-fines' ? { type: 'openTrafficFines', returnRoute: 'business' } : { type: 'open', route: action })
      }
    />
  ),
  fssp: ({ dispatch, onBack }) => referenceMenu(REFERENCE_MENUS.fssp, dispatch, onBack),
  'fssp-person': ({ onBack }) => <FsspPersonScreen onBack={onBack} />,
  'fssp-legal': ({ onBack }) => <FsspLegalScreen onBack={onBack} />,
  fns: ({ dispatch, onBack }) => referenceMenu(REFERENCE_MENUS.fns, dispatch, onBack),
  'fns-inn': ({ onBack }) => <FnsInnScreen onBack={onBack} />,
  'fns-tax': ({ onBack }) => <FnsTaxScreen onBack={onBack} />,
  'traffic-fines': ({ onBack }) => <TrafficFinesScreen onBack={onBack} />,
};
