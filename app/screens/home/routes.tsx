import type { TabScreens } from '../../shell/screenTypes';
import { HomeScreen } from './HomeScreen';

const open = (dispatch: (a: { type: 'open'; route: string }) => void, route: string) => () =>
  dispatch({ type: 'open', route });

export const HOME_TAB_SCREENS: TabScreens = {
  home: ({ dispatch }) => (
    <HomeScreen
      onOpenApplicationStatus={open(dispatch, 'application-status')}
      onOpenAtm={open(dispatch, 'atm')}
      onOpenAuto={open(dispatch, 'auto')}
      onOpenBusiness={open(dispatch, 'business')}
      onOpenCashback={open(dispatch, 'cashback')}
      onOpenCardActivation={open(dispatch, 'card-activation')}
      onOpenCashCredit={open(dispatch, 'cash-credit')}
      onOpenCreditHistory={open(dispatch, 'credit-history')}
      onOpenCreditCards={open(dispatch, 'credit-cards')}
      onOpenDebitCards={open(dispatch, 'debit-cards')}
      onOpenDeposits={open(dispatch, 'deposits')}
      onOpenExpenses={open(dispatch, 'expenses')}
      onOpenInsurance={open(dispatch, 'insurance')}
      onOpenInvestments={open(dispatch, 'investments')}
      onOpenLoans={open(dispatch, 'loans')}
      onOpenMobile={open(dispatch, 'mobile-operator')}
      onOpenPersonalData={open(dispatch, 'legal-personal-data')}
      onOpenPersonalCabinet={open(dispatch, 'tbank-login')}
      onOpenPrivacy={open(dispatch, 'legal-privacy')}
      onOpenServices={open(dispatch, 'services')}
      onOpenStocks={open(dispatch, 'stocks')}
      onOpenTransfers={open(dispatch, 'transfers')}
      onOpenTravel={open(dispatch, 'travel')}
    />
  ),
};
