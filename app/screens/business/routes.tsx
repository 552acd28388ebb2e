/*
 * Maps each business route to a function that draws its screen from the context it is given.
 * Screens are handed callbacks, and the table turns a reported press into an action for dispatch.
 * The screen modules load through lazyScreen, so the caller must draw the result under a Suspense
 * boundary.
 */
import { lazyScreen } from '@/app/shell/lazyScreen';
import type { NavAction } from '@/app/shell/navState';
import type { RouteScreens } from '@/app/shell/screenTypes';

/**
 * The second argument names the export to take from the module, so renaming a screen means
 * changing the string here too.
 */
const BusinessScreen = lazyScreen(() => import('./BusinessScreen'), 'BusinessScreen');
const ReferenceMenuRoute = lazyScreen(() => import('./ReferenceMenuRoute'), 'ReferenceMenuRoute');
/**
 * One module holds both FNS screens, so the export name is what tells the two apart.
 */
const FnsInnScreen = lazyScreen(() => import('./FnsScreens'), 'FnsInnScreen');
const FnsTaxScreen = lazyScreen(() => import('./FnsScreens'), 'FnsTaxScreen');
const FsspLegalScreen = lazyScreen(() => import('./FsspScreens'), 'FsspLegalScreen');
const FsspPersonScreen = lazyScreen(() => import('./FsspScreens'), 'FsspPersonScreen');
const TrafficFinesScreen = lazyScreen(() => import('./TrafficFinesScreen'), 'TrafficFinesScreen');

type Dispatch = (action: NavAction) => void;

/**
 * Returns a handler instead of dispatching at once, so drawing a screen moves nothing:
 * open(dispatch, 'business-login') sends { type: 'open', route: 'business-login' } when the
 * handler is called.
 */
const open = (dispatch: Dispatch, route: string) => () => dispatch({ type: 'open', route });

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
  // Both registry menus share one component: the menu key picks the data, and the pressed row's
  // route comes back through onOpen.
  fssp: ({ dispatch, onBack }) => <ReferenceMenuRoute menu="fssp" onBack={onBack} onOpen={(route) => dispatch({ type: 'open', route })} />,
  'fssp-person': ({ onBack }) => <FsspPersonScreen onBack={onBack} />,
  'fssp-legal': ({ onBack }) => <FsspLegalScreen onBack={onBack} />,
  fns: ({ dispatch, onBack }) => <ReferenceMenuRoute menu="fns" onBack={onBack} onOpen={(route) => dispatch({ type: 'open', route })} />,
  'fns-inn': ({ onBack }) => <FnsInnScreen onBack={onBack} />,
  'fns-tax': ({ onBack }) => <FnsTaxScreen onBack={onBack} />,
  'traffic-fines': ({ onBack }) => <TrafficFinesScreen onBack={onBack} />,
};
