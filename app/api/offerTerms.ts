import { CASHBACK_RULE, CREDIT_CARD_TERMS, CREDIT_TERMS, DEBIT_CARD_TERMS, DEPOSIT_TERMS } from './schemas/terms';
import type { CreditCardTerms, CreditTerms, DebitCardTerms, DepositTerms, NumberRange } from './types';
import { fitsShape, type RecordShape } from './validate';

// Terms drive sums the user reads as money: beyond their shape, every number must be finite and not
// negative, every range ordered and every named rule one the app knows.

function numbersSound(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value >= 0;
  if (Array.isArray(value)) return value.every(numbersSound);
  if (typeof value === 'object' && value !== null) return Object.values(value).every(numbersSound);
  return true;
}

const ordered = (range: NumberRange) => range.min <= range.max;

const CHECKS = {
  credit: (terms: CreditTerms) =>
    ordered(terms.amount) &&
    ordered(terms.term) &&
    ordered(terms.pskPercent) &&
    terms.term.min >= 1 &&
    (terms.term.unit === 'day' || terms.term.unit === 'month') &&
    (terms.rate.per === 'day' || terms.rate.per === 'year'),
  debitCard: (terms: DebitCardTerms) => cashbackRulesSound(terms.cashback.categories),
  creditCard: (terms: CreditCardTerms) => cashbackRulesSound(terms.cashback.categories),
  deposit: (terms: DepositTerms) =>
    terms.term.min >= 1 &&
    (terms.term.max === undefined || terms.term.min <= terms.term.max) &&
    ['none', 'monthly', 'daily'].includes(terms.capitalisation),
};

function cashbackRulesSound(rules: unknown[] | undefined): boolean {
  return (rules ?? []).every((rule) => fitsShape(rule, CASHBACK_RULE));
}

const SHAPES: Record<keyof typeof CHECKS, RecordShape> = {
  credit: CREDIT_TERMS,
  debitCard: DEBIT_CARD_TERMS,
  creditCard: CREDIT_CARD_TERMS,
  deposit: DEPOSIT_TERMS,
};

type TermsOf = { credit: CreditTerms; debitCard: DebitCardTerms; creditCard: CreditCardTerms; deposit: DepositTerms };

/** Whether terms read whole as the kind's terms. */
export function termsAreSound<K extends keyof TermsOf>(kind: K, terms: unknown): terms is TermsOf[K] {
  if (!fitsShape(terms, SHAPES[kind]) || !numbersSound(terms)) return false;
  return (CHECKS[kind] as (terms: TermsOf[K]) => boolean)(terms as TermsOf[K]);
}

/** The offer as received, without terms that do not read whole; the offer itself always stays. */
export function withSoundTerms<K extends keyof TermsOf>(kind: K) {
  return <Offer extends { id?: unknown; terms?: unknown }>(offer: Offer): Offer => {
    if (offer.terms === undefined || termsAreSound(kind, offer.terms)) return offer;
    console.warn(`Dropped the terms of offer ${String(offer.id)}: they do not read whole`);
    const { terms: _dropped, ...rest } = offer;
    return rest as Offer;
  };
}
