/*
 * Lists which fields a record needs and what kind of value each holds. A shape sorts its fields
 * into up to three groups, essential, required and optional, and gives each a kind or a nested
 * shape. 'list' and 'record' name only the container, so the entries of a list have a shape of
 * their own and must be checked in a separate step. The constants hold data only; the small ones
 * are reused inside larger ones, so a change to a shared shape reaches each shape built from it.
 */
import type { RecordShape } from './validate';

// The fields each screen reads, as the screens' types list them.

export const METRIC_SHAPE: RecordShape = {
  required: { id: 'string', label: 'string', value: 'string' },
  optional: { success: 'boolean' },
};

/**
 * Shared by the loan, debit card, credit card and cash credit shapes, so a field added here
 * becomes required in all four. `as const` keeps the kinds as literal types instead of widening
 * them to `string`.
 */
const OFFER_FIELDS = {
  id: 'string',
  brand: 'string',
  subtitle: 'string',
  compareLabel: 'string',
  metrics: 'list',
  primaryLabel: 'string',
} as const;

/**
 * Nested as an optional field of the credit card offer: the promo may be absent, but one that is
 * present needs all three texts.
 */
const PROMO_SHAPE: RecordShape = { required: { label: 'string', caption: 'string', title: 'string' } };

/**
 * `logo` is only asked to be a record; what it must contain is not stated here.
 */
export const LOAN_OFFER_SHAPE: RecordShape = { essential: { logo: 'record' }, required: OFFER_FIELDS };
export const DEBIT_CARD_OFFER_SHAPE: RecordShape = {
  essential: { logo: 'record' },
  required: OFFER_FIELDS,
  optional: { badge: 'string' },
};
export const CREDIT_CARD_OFFER_SHAPE: RecordShape = {
  essential: { logo: 'record' },
  required: OFFER_FIELDS,
  optional: { badge: 'string', promo: PROMO_SHAPE },
};
export const CASH_CREDIT_OFFER_SHAPE: RecordShape = { essential: { logo: 'record' }, required: OFFER_FIELDS };
/**
 * Does not use `OFFER_FIELDS`, since a deposit has neither `subtitle` nor `compareLabel`.
 */
export const DEPOSIT_OFFER_SHAPE: RecordShape = {
  essential: { logo: 'record' },
  required: { id: 'string', brand: 'string', metrics: 'list', primaryLabel: 'string' },
  optional: { badge: 'string' },
};

export const LOCATION_COUNTRY_SHAPE: RecordShape = {
  required: { id: 'string', name: 'string', cities: 'list' },
};

/**
 * `items` is essential while the texts are merely required. The entries inside it are covered by
 * `BUSINESS_ITEM_SHAPE`.
 */
export const BUSINESS_SECTION_SHAPE: RecordShape = {
  essential: { items: 'list' },
  required: { id: 'string', title: 'string', initiallyExpanded: 'boolean' },
  optional: { tone: 'string' },
};
export const BUSINESS_ITEM_SHAPE: RecordShape = {
  essential: { logo: 'record' },
  required: { id: 'string', title: 'string' },
  optional: { description: 'string', action: 'string' },
};
export const BUSINESS_OFFER_SHAPE: RecordShape = {
  essential: { logo: 'record' },
  required: { id: 'string', brand: 'string', title: 'string', description: 'string', primaryLabel: 'string' },
};

/**
 * A record still fits without an amount, a department or a bailiff; the other four fields must be
 * there.
 */
export const FSSP_RECORD_SHAPE: RecordShape = {
  required: { id: 'string', debtor: 'string', subject: 'string', proceedingNumber: 'string' },
  optional: { amount: 'number', department: 'string', bailiff: 'string' },
};
// `mode` and `totalAmount` are read leniently: an answer without a mode has no badge, a total that is
// not a number shows as "0 ₽"; neither hides the records found
export const FSSP_RESULT_SHAPE: RecordShape = {
  required: { found: 'boolean', records: 'list' },
  optional: { ambiguityNotice: 'string' },
};

/**
 * Covers the page's own fields only: an entry of `banners` or `offers` that is incomplete does not
 * show at this level, and the next two shapes describe those entries.
 */
export const RECOMMENDATION_PAGE_SHAPE: RecordShape = {
  required: { title: 'string', heading: 'string', banners: 'list', offers: 'list' },
};
export const RECOMMENDATION_BANNER_SHAPE: RecordShape = {
  required: { id: 'string', accessibilityLabel: 'string' },
};
/**
 * `subtitle` is optional here, unlike in `OFFER_FIELDS`, and the promo also needs a `tone`, so
 * neither shared constant fits.
 */
export const RECOMMENDATION_OFFER_SHAPE: RecordShape = {
  essential: { logo: 'record' },
  required: { id: 'string', brand: 'string', compareLabel: 'string', metrics: 'list', primaryLabel: 'string' },
  optional: {
    subtitle: 'string',
    topBadge: 'string',
    innerBadge: 'string',
    promo: { required: { tone: 'string', label: 'string', caption: 'string', title: 'string' } },
  },
};

export const TRAVEL_DROPDOWN_SHAPE: RecordShape = {
  essential: { partners: 'list' },
  required: { id: 'string', label: 'string', iconName: 'string' },
};
export const TRAVEL_PARTNER_SHAPE: RecordShape = {
  essential: { logo: 'record' },
  required: { id: 'string', brand: 'string', badge: 'string' },
  optional: { badgeTone: 'string', url: 'string' },
};
export const TRAVEL_INFO_CARD_SHAPE: RecordShape = {
  required: { id: 'string', title: 'string', text: 'string', color: 'string', iconName: 'string' },
};

/**
 * The sections are checked one by one against the shape below; here they only have to be a list.
 */
export const AUTO_CREDIT_OFFER_SHAPE: RecordShape = {
  required: { logo: 'record', bank: 'string', sections: 'list', primaryLabel: 'string' },
};
export const AUTO_CREDIT_SECTION_SHAPE: RecordShape = {
  required: { id: 'string', title: 'string', text: 'string' },
};

// a rating that is no number is not checked here: the bank stays, with five grey stars
export const BANK_RATING_ENTRY_SHAPE: RecordShape = {
  required: { id: 'string', logo: 'record', primaryLabel: 'string' },
};
export const BANK_RATING_DETAIL_SHAPE: RecordShape = {
  required: { logo: 'record', description: 'string', offers: 'list' },
};
/**
 * Looser than `OFFER_FIELDS`: `subtitle` and `compareLabel` may be missing, but the logo and the
 * metrics list may not.
 */
export const BANK_RATING_OFFER_SHAPE: RecordShape = {
  required: { id: 'string', logo: 'record', brand: 'string', metrics: 'list', primaryLabel: 'string' },
  optional: { badge: 'string', subtitle: 'string', compareLabel: 'string' },
};

/**
 * `hasMore` and `nextOffset` are both required, so a page with good `items` still does not fit if
 * it cannot tell whether and where the list goes on.
 */
export const ATM_PAGE_SHAPE: RecordShape = {
  required: { items: 'list', hasMore: 'boolean', nextOffset: 'number' },
  optional: { nearestCity: 'string' },
};
export const ATM_ITEM_SHAPE: RecordShape = {
  required: { id: 'string', title: 'string', address: 'string', distanceLabel: 'string' },
  optional: { installPlace: 'string' },
};

/**
 * `id` is left out because the schema makes it optional too. `date` is only known to be a string,
 * so its YYYY-MM-DD form is not covered here.
 */
export const EXPENSE_SHAPE: RecordShape = {
  required: { amount: 'number', category: 'string', date: 'string' },
};

export const CASHBACK_OFFER_SHAPE: RecordShape = {
  required: {
    id: 'string',
    date: 'string',
    brand: 'string',
    badge: 'string',
    logoText: 'string',
    discount: 'string',
    description: 'string',
    expiresLabel: 'string',
    primaryLabel: 'string',
  },
};

// Offer terms: checked apart from the offer, so that terms that do not read whole drop alone.

const RANGE_SHAPE: RecordShape = { required: { min: 'number', max: 'number' } };

/**
 * `unit` and `per` are plain strings at this level: "week" would fit this shape although the
 * schema allows only "day" and "month". `firstLoan` may be absent, but once given it needs both
 * `ratePercent` and `maxTerm`.
 */
export const CREDIT_TERMS_SHAPE: RecordShape = {
  required: {
    amount: RANGE_SHAPE,
    term: { required: { min: 'number', max: 'number', unit: 'string' } },
    rate: { required: { percent: 'number', per: 'string' } },
    pskPercent: RANGE_SHAPE,
  },
  optional: { firstLoan: { required: { ratePercent: 'number', maxTerm: 'number' }, optional: { maxAmount: 'number' } } },
};

/**
 * A card without a fee still has to say so with a number: `{ perYear: 0 }` fits, `{}` does not.
 */
const CARD_FEE_SHAPE: RecordShape = {
  required: { perYear: 'number' },
  optional: { waivedFromMonthlySpend: 'number', waivedFromBalance: 'number' },
};

export const CASHBACK_RULE_SHAPE: RecordShape = {
  required: { category: 'string', percent: 'number' },
  optional: { capPerMonth: 'number' },
};

/**
 * `categories` is only a list here; each rule in it is described by `CASHBACK_RULE_SHAPE`.
 */
const CASHBACK_SHAPE: RecordShape = {
  required: { basePercent: 'number' },
  optional: { categories: 'list', capPerMonth: 'number' },
};

/**
 * The nested shapes count as part of the whole: terms with a fee but no `cashback.basePercent` do
 * not fit.
 */
export const DEBIT_CARD_TERMS_SHAPE: RecordShape = {
  required: { fee: CARD_FEE_SHAPE, cashback: CASHBACK_SHAPE },
  optional: { balanceInterest: { required: { percent: 'number' }, optional: { upToBalance: 'number' } } },
};

export const CREDIT_CARD_TERMS_SHAPE: RecordShape = {
  required: { fee: CARD_FEE_SHAPE, cashback: CASHBACK_SHAPE, graceDays: 'number', ratePercent: 'number' },
};

/**
 * `term` needs only its minimum: `{ min: 3 }` fits, `{ max: 12 }` does not.
 */
export const DEPOSIT_TERMS_SHAPE: RecordShape = {
  required: {
    ratePercent: 'number',
    term: { required: { min: 'number' }, optional: { max: 'number' } },
    minAmount: 'number',
    capitalisation: 'string',
  },
};
