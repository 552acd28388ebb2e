// Payload types shared by the app and the backend: the wire forms come from the payload schemas
// (./schemas), the forms the screens receive are built on them here. Type-only imports keep this
// module free of react-native and lucide at run time, so the server can import it.
import type { LucideIcon } from 'lucide-react-native';
import type { ImageSourcePropType } from 'react-native';

import type { ApiLoanLogo, ApiLoanOffer } from './schemas/loans';
import type { ApiCreditCardOffer, ApiDebitCardOffer, CreditCardPromo } from './schemas/cards';
import type { ApiCashCreditOffer } from './schemas/cashCredit';
import type { ApiDepositOffer } from './schemas/deposits';
import type { ApiBusinessItem, ApiBusinessOffer, ApiBusinessSection } from './schemas/business';
import type { ApiRecommendationOffer } from './schemas/recommendations';
import type { ApiTravelInfoCard, ApiTravelPartner } from './schemas/travel';

export type { OfferAvailability, OfferMetric } from './schemas/common';
export type {
  CardFee,
  CashbackRule,
  CashbackTerms,
  CreditCardTerms,
  CreditTermUnit,
  CreditTerms,
  DebitCardTerms,
  DepositCapitalisation,
  DepositTerms,
  NumberRange,
} from './schemas/terms';
export type { ApiLoanLogo, ApiLoanOffer, ApiCreditCardOffer, ApiDebitCardOffer, CreditCardPromo, ApiCashCreditOffer, ApiDepositOffer };
export type { LocationCountry, OfferLocations } from './schemas/locations';
export type { ApiBusinessItem, ApiBusinessOffer, ApiBusinessSection };
export type { ApiBusinessPage } from './schemas/business';
export type { FsspRecord, FsspResult } from './schemas/fssp';
export type { ApiRecommendationBanner, ApiRecommendationPage, RecommendationPromo } from './schemas/recommendations';
export type { ApiRecommendationOffer };
export type { ApiCreatedExpensePayload, ApiExpensesPayload, Expense } from './schemas/expenses';
export type { AtmItem, AtmPage } from './schemas/atms';
export type { ApiCashbackPayload, CashbackOffer } from './schemas/cashback';
export type { BankLogoRef, BankRatingDetail, BankRatingEntry, BankRatingOffer, BankRatingPage } from './schemas/bankRating';
export type { AutoCreditOffer, AutoCreditPage, AutoCreditSection } from './schemas/autoCredit';
export type { ApiTravelDropdown, ApiTravelPage } from './schemas/travel';
export type { ApiTravelInfoCard, ApiTravelPartner };

/** A built-in picture (the value of a `require('...png')`). */
export type Picture = ImageSourcePropType;
/** A line-icon component of the app's icon set. */
export type Glyph = LucideIcon;

/** How a payload names a built-in picture: `asset` is a key of one of the picture tables. */
export type ApiAssetRef = { asset: string };

// ---------------------------------------------------------------------------------------------
// Offer catalogues

export type LoanLogo =
  | { kind: 'image'; source?: Picture }
  | { kind: 'icon'; icon?: Glyph; backgroundColor?: string; color?: string };

export type LoanOffer = Omit<ApiLoanOffer, 'logo'> & { logo: LoanLogo };
export type DebitCardOffer = Omit<ApiDebitCardOffer, 'logo'> & { logo?: Picture };
export type CreditCardOffer = Omit<ApiCreditCardOffer, 'logo'> & { logo?: Picture };
export type CashCreditOffer = Omit<ApiCashCreditOffer, 'logo'> & { logo?: Picture };
export type DepositOffer = Omit<ApiDepositOffer, 'logo'> & { logo?: Picture };

/** The answer of each offer-list operation. */
export type ApiOffersPayload<Offer> = { offers: Offer[] };

/** Offers of any of the compared kinds, as the screens receive them. */
export type ComparableOffer = LoanOffer | DebitCardOffer | CreditCardOffer | CashCreditOffer | DepositOffer;

/** The place a catalogue asks its offers for: a country id and, when it has any, a city or region. */
export type OfferPlaceQuery = { country: string; city?: string };

// ---------------------------------------------------------------------------------------------
// Business page

export type BusinessItem = Omit<ApiBusinessItem, 'logo'> & { logo?: Picture };
export type BusinessSection = Omit<ApiBusinessSection, 'items'> & { items: BusinessItem[] };
export type BusinessOffer = Omit<ApiBusinessOffer, 'logo'> & { logo?: Picture };
export type BusinessPage = { sections: BusinessSection[]; offers: BusinessOffer[] };

// ---------------------------------------------------------------------------------------------
// FSSP register checks

export type FsspPersonQuery = { birthdate: string; firstname: string; lastname: string };
export type FsspLegalQuery = { name: string };

// ---------------------------------------------------------------------------------------------
// Recommendation pages (card activation, application status)

export type RecommendationBanner = {
  id: string;
  accessibilityLabel: string;
  source: Picture;
  /** Width divided by height. */
  aspectRatio: number;
};

export type RecommendationOffer = Omit<ApiRecommendationOffer, 'logo'> & { logo?: Picture };

export type RecommendationPage = {
  title: string;
  heading: string;
  banners: RecommendationBanner[];
  offers: RecommendationOffer[];
};

// ---------------------------------------------------------------------------------------------
// Expenses

/** The record POSTed to create an expense, keys in this order. */
export type NewExpense = { amount: number; category: string; date: string };

// ---------------------------------------------------------------------------------------------
// ATMs

export type AtmQuery = {
  lat: number;
  lng: number;
  limit: number;
  offset: number;
  /** Typed search text: only ATMs whose address or place holds it; empty or absent for all. */
  q?: string;
};

// ---------------------------------------------------------------------------------------------
// Travel page

export type TravelSectionIconName = 'busFront' | 'hotel' | 'plane' | 'trainFront' | 'umbrella';
export type TravelInfoIconName = 'circleDollarSign' | 'circleHelp' | 'gift' | 'walletCards';

export type TravelPartner = Omit<ApiTravelPartner, 'logo'> & { logo?: Picture };
export type TravelDropdown = { id: string; label: string; icon?: Glyph; partners: TravelPartner[] };
export type TravelInfoCard = ApiTravelInfoCard & { icon?: Glyph };
export type TravelPage = { dropdowns: TravelDropdown[]; infoCards: TravelInfoCard[] };
