/*
 * Maps the atm and cashback routes to screens loaded through dynamic imports, passing each one the
 * onBack callback that its route receives.
 */
import { lazyScreen } from '@/app/shell/lazyScreen';
import type { RouteScreens } from '@/app/shell/screenTypes';

const AtmScreen = lazyScreen(() => import('./atm/AtmScreen'), 'AtmScreen');
const CashbackScreen = lazyScreen(() => import('./cashback/CashbackScreen'), 'CashbackScreen');

export const ATM_CASHBACK_ROUTES: RouteScreens = {
  atm: ({ onBack }) => <AtmScreen onBack={onBack} />,
  cashback: ({ onBack }) => <CashbackScreen onBack={onBack} />,
};
