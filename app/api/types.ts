// Payload types shared by the app and the backend. Type-only imports keep this module free of
// react-native and lucide at run time, so the server can import it.
import type { LucideIcon } from 'lucide-react-native';
import type { ImageSourcePropType } from 'react-native';

/** A built-in picture (the value of a `require('...png')`). */
export type Picture = ImageSourcePropType;
/** A line-icon component of the app's icon set. */
export type Glyph = LucideIcon;

/** How a payload names a built-in picture: `asset` is a key of one of the picture tables. */
export type ApiAssetRef = { asset: string };

// ---------------------------------------------------------------------------------------------
// Offer catalogues

export type OfferMetric = {
  id: string;
  label: string;
  /** Shown unchanged: the backend formats numbers and units. */
  value: string;
  success?: boolean;
};

type OfferCommon = {
  id: string;
  brand: string;
  subtitle: string;
  compareLabel: string;
  metrics: OfferMetric[];
  primaryLabel: string;
  /** Where the offer can be had; none: everywhere. */
  availability?: OfferAvailability[];
};

// Terms: the offer's conditions as numbers, next to its display strings. Older clients ignore them;
// the app drops terms that do not read whole and keeps the offer.

/** Inclusive bounds. */
export type NumberRange = { min: number; max: number };

/** A whole country, or only the listed cities and regions of it (names as in the location list). */
export type OfferAvailability = { countryId: string; regions?: string[] };

export type CreditTermUnit = 'day' | 'month';

/** A loan or cash credit: what it lends, for how long and at what rate. */
export type CreditTerms = {
  /** Roubles. */
  amount: NumberRange;
  term: NumberRange & { unit: CreditTermUnit };
  /** Per day: simple interest for the days held; per year over months: equal monthly payments. */
  rate: { percent: number; per: 'day' | 'year' };
  /** A first loan that fits these bounds (term in the offer's unit) costs this rate instead. */
  firstLoan?: { ratePercent: number; maxTerm: number; maxAmount?: number };
  /** Полная стоимость кредита, per cent a year. */
  pskPercent: NumberRange;
};

/** Cashback of one expense category, as the expense book names it. */
export type CashbackRule = { category: string; percent: number; capPerMonth?: number };

export type CashbackTerms = {
  /** On spending of every category without a rule of its own. */
  basePercent: number;
  categories?: CashbackRule[];
  /** Roubles a month over all categories together. */
  capPerMonth?: number;
};

/** The yearly fee in roubles, and what waives it when anything does. */
export type CardFee = { perYear: number; waivedFromMonthlySpend?: number; waivedFromBalance?: number };

export type DebitCardTerms = {
  fee: CardFee;
  cashback: CashbackTerms;
  balanceInterest?: { percent: number; upToBalance?: number };
};

export type CreditCardTerms = {
  fee: CardFee;
  cashback: CashbackTerms;
  graceDays: number;
  /** Per cent a year after the grace period. */
  ratePercent: number;
};

export type DepositCapitalisation = 'none' | 'monthly' | 'daily';

export type DepositTerms = {
  /** Per cent a year. */
  ratePercent: number;
  /** Months; without a maximum the account is open-ended. */
  term: { min: number; max?: number };
  /** Roubles. */
  minAmount: number;
  capitalisation: DepositCapitalisation;
};

/** A loan logo as sent: `kind` "image" names `asset`, any other kind describes an icon tile. */
export type ApiLoanLogo = {
  kind?: string;
  asset?: string;
  iconName?: string;
  backgroundColor?: string;
  color?: string;
};

export type LoanLogo =
  | { kind: 'image'; source?: Picture }
  | { kind: 'icon'; icon?: Glyph; backgroundColor?: string; color?: string };

export type ApiLoanOffer = OfferCommon & { logo: ApiLoanLogo; terms?: CreditTerms };
export type LoanOffer = OfferCommon & { logo: LoanLogo; terms?: CreditTerms };

export type ApiDebitCardOffer = OfferCommon & { logo: ApiAssetRef; badge?: string; terms?: DebitCardTerms };
export type DebitCardOffer = OfferCommon & { logo?: Picture; badge?: string; terms?: DebitCardTerms };

export type CreditCardPromo = { label: string; caption: string; title: string };

export type ApiCreditCardOffer = OfferCommon & {
  logo: ApiAssetRef;
  badge?: string;
  promo?: CreditCardPromo;
  terms?: CreditCardTerms;
};
export type CreditCardOffer = OfferCommon & {
  logo?: Picture;
  badge?: string;
  promo?: CreditCardPromo;
  terms?: CreditCardTerms;
};

export type ApiCashCreditOffer = OfferCommon & { logo: ApiAssetRef; terms?: CreditTerms };
export type CashCreditOffer = OfferCommon & { logo?: Picture; terms?: CreditTerms };

type DepositCommon = {
  id: string;
  brand: string;
  badge?: string;
  metrics: OfferMetric[];
  primaryLabel: string;
  availability?: OfferAvailability[];
  terms?: DepositTerms;
};
export type ApiDepositOffer = DepositCommon & { logo: ApiAssetRef };
export type DepositOffer = DepositCommon & { logo?: Picture };

/** The answer of each offer-list operation. */
export type ApiOffersPayload<Offer> = { offers: Offer[] };

/** Offers of any of the compared kinds, as the screens receive them. */
export type ComparableOffer = LoanOffer | DebitCardOffer | CreditCardOffer | CashCreditOffer | DepositOffer;

// ---------------------------------------------------------------------------------------------
// Locations (unmapped: the wire form is what the screen receives)

export type LocationCountry = {
  id: string;
  name: string;
  /** Each city is both its key and its text. */
  cities: string[];
};
export type OfferLocations = { countries: LocationCountry[] };

/** The place a catalogue asks its offers for: a country id and, when it has any, a city or region. */
export type OfferPlaceQuery = { country: string; city?: string };

// ---------------------------------------------------------------------------------------------
// Business page

export type ApiBusinessItem = {
  id: string;
  title: string;
  description?: string;
  logo: ApiAssetRef;
  /** "businessLogin", "alfaBusinessLogin", "gazpromBusinessLogin" or a route name. */
  action?: string;
};
export type BusinessItem = Omit<ApiBusinessItem, 'logo'> & { logo?: Picture };

export type ApiBusinessSection = {
  id: string;
  title: string;
  /** "purple" draws a purple header; anything else, or none, a yellow one. */
  tone?: string;
  initiallyExpanded: boolean;
  items: ApiBusinessItem[];
};
export type BusinessSection = Omit<ApiBusinessSection, 'items'> & { items: BusinessItem[] };

export type ApiBusinessOffer = {
  id: string;
  logo: ApiAssetRef;
  brand: string;
  title: string;
  description: string;
  primaryLabel: string;
};
export type BusinessOffer = Omit<ApiBusinessOffer, 'logo'> & { logo?: Picture };

export type ApiBusinessPage = { sections: ApiBusinessSection[]; offers: ApiBusinessOffer[] };
export type BusinessPage = { sections: BusinessSection[]; offers: BusinessOffer[] };

// ---------------------------------------------------------------------------------------------
// FSSP register checks (unmapped)

export type FsspPersonQuery = { birthdate: string; firstname: string; lastname: string };
export type FsspLegalQuery = { name: string };

export type FsspRecord = {
  id: string;
  debtor: string;
  subject: string;
  /** Roubles; the panel shows a missing or non-positive amount as "0 ₽". */
  amount?: number;
  proceedingNumber: string;
  department?: string;
  bailiff?: string;
};

export type FsspResult = {
  found: boolean;
  /** "demo" marks a demonstration answer; anything else, or nothing, marks none. */
  mode?: unknown;
  records: FsspRecord[];
  /** Roubles, as the backend summed them; anything but a positive number shows as "0 ₽". */
  totalAmount?: unknown;
  ambiguityNotice?: string;
};

// ---------------------------------------------------------------------------------------------
// Recommendation pages (card activation, application status)

export type ApiRecommendationBanner = { id: string; asset: string; accessibilityLabel: string };
export type RecommendationBanner = {
  id: string;
  accessibilityLabel: string;
  source: Picture;
  /** Width divided by height. */
  aspectRatio: number;
};

export type RecommendationPromo = {
  /** "purple" draws a purple band; anything else a blue one. */
  tone: string;
  label: string;
  caption: string;
  title: string;
};

type RecommendationOfferCommon = {
  id: string;
  brand: string;
  subtitle?: string;
  compareLabel: string;
  topBadge?: string;
  innerBadge?: string;
  promo?: RecommendationPromo;
  metrics: OfferMetric[];
  primaryLabel: string;
};
export type ApiRecommendationOffer = RecommendationOfferCommon & { logo: ApiAssetRef };
export type RecommendationOffer = RecommendationOfferCommon & { logo?: Picture };

export type ApiRecommendationPage = {
  title: string;
  heading: string;
  banners: ApiRecommendationBanner[];
  offers: ApiRecommendationOffer[];
};
export type RecommendationPage = {
  title: string;
  heading: string;
  banners: RecommendationBanner[];
  offers: RecommendationOffer[];
};

// ---------------------------------------------------------------------------------------------
// Expenses (unmapped)

/** An expense as the backend keeps it; fields beyond these three are kept untouched. */
export type Expense = {
  amount: number;
  category: string;
  /** YYYY-MM-DD. */
  date: string;
};
/** The record POSTed to create an expense, keys in this order. */
export type NewExpense = { amount: number; category: string; date: string };

export type ApiExpensesPayload = { expenses: Expense[] };
export type ApiCreatedExpensePayload = { expense: Expense };

// ---------------------------------------------------------------------------------------------
// ATMs (unmapped)

export type AtmQuery = {
  lat: number;
  lng: number;
  limit: number;
  offset: number;
  /** Typed search text: only ATMs whose address or place holds it; empty or absent for all. */
  q?: string;
};

export type AtmItem = {
  id: string;
  title: string;
  installPlace?: string;
  address: string;
  /** Ready-made by the backend. */
  distanceLabel: string;
};
export type AtmPage = {
  items: AtmItem[];
  hasMore: boolean;
  nextOffset: number;
  /** Set when even the nearest ATM is far away: the city it stands in, without "г.". */
  nearestCity?: string;
};

// ---------------------------------------------------------------------------------------------
// Cashback (unmapped)

export type CashbackOffer = {
  id: string;
  /** YYYY-MM-DD. */
  date: string;
  brand: string;
  badge: string;
  logoText: string;
  discount: string;
  description: string;
  expiresLabel: string;
  primaryLabel: string;
};
export type ApiCashbackPayload = { offers: CashbackOffer[] };

// ---------------------------------------------------------------------------------------------
// Bank rating and auto credit (unmapped; logos are looked up by the screens)

/** `asset` is a key of the bank logo table. */
export type BankLogoRef = { asset: string };

export type BankRatingEntry = {
  id: string;
  logo: BankLogoRef;
  /** Stars; anything but a number shows five grey ones. */
  rating?: unknown;
  primaryLabel: string;
};
export type BankRatingPage = { banks: BankRatingEntry[] };

export type BankRatingOffer = {
  id: string;
  badge?: string;
  logo: BankLogoRef;
  brand: string;
  subtitle?: string;
  compareLabel?: string;
  metrics: OfferMetric[];
  primaryLabel: string;
};
export type BankRatingDetail = {
  logo: BankLogoRef;
  /** Stars; anything but a number shows five grey ones. */
  rating?: unknown;
  description: string;
  offers: BankRatingOffer[];
};

export type AutoCreditSection = { id: string; title: string; text: string };
export type AutoCreditOffer = {
  logo: BankLogoRef;
  bank: string;
  sections: AutoCreditSection[];
  primaryLabel: string;
};
export type AutoCreditPage = { offer: AutoCreditOffer };

// ---------------------------------------------------------------------------------------------
// Travel page

export type TravelSectionIconName = 'busFront' | 'hotel' | 'plane' | 'trainFront' | 'umbrella';
export type TravelInfoIconName = 'circleDollarSign' | 'circleHelp' | 'gift' | 'walletCards';

export type ApiTravelPartner = {
  id: string;
  brand: string;
  badge: string;
  /** "blue", "green", anything else yellow. */
  badgeTone?: string;
  /** The partner's page; the card is disabled without one. */
  url?: string;
  logo: ApiAssetRef;
};
export type TravelPartner = Omit<ApiTravelPartner, 'logo'> & { logo?: Picture };

export type ApiTravelDropdown = {
  id: string;
  label: string;
  /** Normally a `TravelSectionIconName`; another name gives no glyph. */
  iconName: string;
  partners: ApiTravelPartner[];
};
export type TravelDropdown = { id: string; label: string; icon?: Glyph; partners: TravelPartner[] };

export type ApiTravelInfoCard = {
  id: string;
  title: string;
  text: string;
  /** "#RRGGBB", the colour of the card's glyph. */
  color: string;
  /** Normally a `TravelInfoIconName`; another name gives no glyph. */
  iconName: string;
};
export type TravelInfoCard = ApiTravelInfoCard & { icon?: Glyph };

export type ApiTravelPage = { dropdowns: ApiTravelDropdown[]; infoCards: ApiTravelInfoCard[] };
export type TravelPage = { dropdowns: TravelDropdown[]; infoCards: TravelInfoCard[] };
