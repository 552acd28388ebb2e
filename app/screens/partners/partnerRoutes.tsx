/*
 * Maps the partner route names to functions that draw their screens and turn screen callbacks into
 * navigation actions. The screens come in through `lazyScreen` and hold no navigation knowledge:
 * they call back, and the function here dispatches the matching action. The travel rules are
 * imported directly, since a tap needs them to decide whether there is a page to open.
 */
import { lazyScreen } from '@/app/shell/lazyScreen';
import type { RouteScreens } from '@/app/shell/screenTypes';
import { travelPartnerPageOf } from './travel/travelSections';

/**
 * The import sits inside an arrow function, so the screen's module is requested when `lazyScreen`
 * calls it and not by loading this table.
 */
const AutoCreditScreen = lazyScreen(() => import('./autoCredit/AutoCreditScreen'), 'AutoCreditScreen');
const BankRatingDetailScreen = lazyScreen(() => import('./bankRating/BankRatingDetailScreen'), 'BankRatingDetailScreen');
const BankRatingScreen = lazyScreen(() => import('./bankRating/BankRatingScreen'), 'BankRatingScreen');
const InsuranceScreen = lazyScreen(() => import('./insurance/InsuranceScreen'), 'InsuranceScreen');
const TravelScreen = lazyScreen(() => import('./travel/TravelScreen'), 'TravelScreen');

export const PARTNER_ROUTES: RouteScreens = {
  'bank-rating': ({ dispatch, onBack }) => (
    <BankRatingScreen onBack={onBack} onOpenBank={(bank) => dispatch({ type: 'openBank', bankId: bank.id })} />
  ),
  // the root shows this route only while a bank is chosen
  'bank-rating-detail': ({ state, onBack }) => <BankRatingDetailScreen bankId={state.bankId ?? ''} onBack={onBack} />,
  insurance: ({ dispatch, onBack }) => (
    <InsuranceScreen
      onBack={onBack}
      onOpenOsago={() => dispatch({ type: 'open', route: 'osago-calculator' })}
      onOpenMortgageInsurance={() => dispatch({ type: 'open', route: 'mortgage-insurance-calculator' })}
      onOpenKasko={() => dispatch({ type: 'open', route: 'kasko-calculator' })}
    />
  ),
  'auto-credit': ({ onBack }) => <AutoCreditScreen onBack={onBack} />,
  travel: ({ dispatch, onBack }) => (
    <TravelScreen
      onBack={onBack}
      onOpenPartner={(partner) => {
        // A partner without a web address gives null here, and the tap then dispatches nothing, so
        // `openTravelPartner` always carries a page.
        const page = travelPartnerPageOf(partner);
        if (page) dispatch({ type: 'openTravelPartner', page });
      }}
    />
  ),
};
