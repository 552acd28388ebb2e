/**
 * Addresses of the external pages shown in the embedded web page. Each is an EXPO_PUBLIC_ setting read at
 * build time; an unset or blank setting takes the default. Expo inlines only literal
 * `process.env.EXPO_PUBLIC_...` reads, so each one is spelled out.
 */
function setting(value: string | undefined, fallback: string): string {
  const trimmed = value?.trim();
  return trimmed ? trimmed : fallback;
}

const MOBILE_OPERATOR_QUERY = new URLSearchParams({
  utm_term: 'unlimited',
  utm_medium: 'app',
  utm_source: 'orvid',
  utm_campaign: 'orvid-sorvel',
  tcpa_click_id: 'orvid-app',
  cookie_exp: '30',
  wm: 'orvid',
  sid: 'orvid-sorvel',
}).toString();

export const MOBILE_OPERATOR_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_MOBILE_OPERATOR_PAGE_URL,
  `https://www.tbank.ru/mobile-operator/tariffs/unlimited/?${MOBILE_OPERATOR_QUERY}`,
);

export const TBANK_LOGIN_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_TBANK_LOGIN_PAGE_URL,
  'https://www.tbank.ru/auth/login/',
);

export const TBANK_BUSINESS_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_TBANK_BUSINESS_PAGE_URL,
  'https://www.tbank.ru/business/',
);

export const ALFA_BUSINESS_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_ALFA_BUSINESS_PAGE_URL,
  'https://alfabank.ru/sme/rko/internet-bank/',
);

export const GAZPROM_BUSINESS_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_GAZPROM_BUSINESS_PAGE_URL,
  'https://business.gazprombank.ru/login',
);

// The partners of these two are chosen per deployment (a partner's report order page, a partner's
// OSAGO widget with its id in the fragment); until then they open the public pages that do the same.
export const CREDIT_REPORT_PAGE_URL = setting(process.env.EXPO_PUBLIC_CREDIT_REPORT_PAGE_URL, 'https://www.nbki.ru/');

export const OSAGO_PAGE_URL = setting(process.env.EXPO_PUBLIC_OSAGO_PAGE_URL, 'https://www.tbank.ru/insurance/osago/');

export const KASKO_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_KASKO_PAGE_URL,
  'https://www.tbank.ru/insurance/kasko/',
);

export const MORTGAGE_INSURANCE_PAGE_URL = setting(
  process.env.EXPO_PUBLIC_MORTGAGE_INSURANCE_PAGE_URL,
  'https://www.tbank.ru/insurance/mortgage/calculator/',
);
