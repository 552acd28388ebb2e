import { View } from 'react-native';

import { AppText } from '../../ui/AppText';

export type HomeScreenProps = Record<
  | 'onOpenApplicationStatus' | 'onOpenAtm' | 'onOpenAuto' | 'onOpenBusiness' | 'onOpenCashback'
  | 'onOpenCardActivation' | 'onOpenCashCredit' | 'onOpenCreditHistory' | 'onOpenCreditCards'
  | 'onOpenDebitCards' | 'onOpenDeposits' | 'onOpenExpenses' | 'onOpenInsurance' | 'onOpenInvestments'
  | 'onOpenLoans' | 'onOpenMobile' | 'onOpenPersonalData' | 'onOpenPersonalCabinet' | 'onOpenPrivacy'
  | 'onOpenServices' | 'onOpenStocks' | 'onOpenTransfers' | 'onOpenTravel',
  () => void
>;

// First cut: the pictures, the carousel and the tiles come with the home work.
export function HomeScreen(_props: HomeScreenProps) {
  return (
    <View>
      <AppText>Витрина</AppText>
    </View>
  );
}
