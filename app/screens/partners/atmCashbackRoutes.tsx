import type { RouteScreens } from '../../shell/screenTypes';
import { AtmScreen } from './atm/AtmScreen';
import { CashbackScreen } from './cashback/CashbackScreen';

export const ATM_CASHBACK_ROUTES: RouteScreens = {
  atm: ({ onBack }) => <AtmScreen onBack={onBack} />,
  cashback: ({ onBack }) => <CashbackScreen onBack={onBack} />,
};
