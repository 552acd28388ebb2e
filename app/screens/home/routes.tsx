/*
 * Provides the home tab and turns its callbacks into open actions for the shell's dispatch.
 * HomeTab builds the whole set of callbacks once per dispatch function and spreads it onto a
 * memoised HomeScreen. The two work as a pair: memo compares props one by one, so fresh closures
 * on every render would defeat it.
 */
import { memo, useMemo } from 'react';

import type { TabScreens } from '@/app/shell/screenTypes';
import { HomeScreen, type HomeScreenProps } from './HomeScreen';

type Dispatch = (a: { type: 'open'; route: string }) => void;

/**
 * Returns a handler rather than dispatching: the action is sent only when the handler is called,
 * and any press event passed to it is ignored.
 */
const open = (dispatch: Dispatch, route: string) => () => dispatch({ type: 'open', route });

// the root redraws on every change of its state: the home redraws only when its callbacks change
const MemoHomeScreen = memo(HomeScreen);

function HomeTab({ dispatch }: { dispatch: Dispatch }) {
  // The saving holds only while the shell passes the same dispatch function; a new one rebuilds
  // all callbacks and redraws the home.
  const callbacks = useMemo(() => homeCallbacks(dispatch), [dispatch]);
  return <MemoHomeScreen {...callbacks} />;
}

export const HOME_TAB_SCREENS: TabScreens = {
  home: ({ dispatch }) => <HomeTab dispatch={dispatch} />,
};

/**
 * Route names do not always follow the callback names: onOpenMobile opens mobile-operator and
 * onOpenPersonalCabinet opens tbank-login. Routes are plain strings here, so a misspelt one still
 * compiles.
 */
function homeCallbacks(dispatch: Dispatch): HomeScreenProps {
  return {
    onOpenApplicationStatus: open(dispatch, 'application-status'),
    onOpenAtm: open(dispatch, 'atm'),
    onOpenAuto: open(dispatch, 'auto'),
    onOpenBusiness: open(dispatch, 'business'),
    onOpenCashback: open(dispatch, 'cashback'),
    onOpenCardActivation: open(dispatch, 'card-activation'),
    onOpenCashCredit: open(dispatch, 'cash-credit'),
    onOpenCreditHistory: open(dispatch, 'credit-history'),
    onOpenCreditCards: open(dispatch, 'credit-cards'),
    onOpenDebitCards: open(dispatch, 'debit-cards'),
    onOpenDeposits: open(dispatch, 'deposits'),
    onOpenExpenses: open(dispatch, 'expenses'),
    onOpenInsurance: open(dispatch, 'insurance'),
    onOpenInvestments: open(dispatch, 'investments'),
    onOpenLoans: open(dispatch, 'loans'),
    onOpenMobile: open(dispatch, 'mobile-operator'),
    onOpenPersonalData: open(dispatch, 'legal-personal-data'),
    onOpenPersonalCabinet: open(dispatch, 'tbank-login'),
    onOpenPrivacy: open(dispatch, 'legal-privacy'),
    onOpenServices: open(dispatch, 'services'),
    onOpenStocks: open(dispatch, 'stocks'),
    onOpenTransfers: open(dispatch, 'transfers'),
    onOpenTravel: open(dispatch, 'travel'),
  };
}
