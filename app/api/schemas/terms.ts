import type { FromSchema } from 'json-schema-to-ts';

import { NUMBER, TEXT } from './common';

// Terms: the offer's conditions as numbers, next to its display strings. Older clients ignore them;
// the app checks them apart from the offer (app/api/offerTerms.ts), drops terms that do not read
// whole and keeps the offer.

/** Inclusive bounds. */
export const NUMBER_RANGE = {
  type: 'object',
  properties: { min: NUMBER, max: NUMBER },
  required: ['min', 'max'],
  additionalProperties: false,
} as const;

/** A loan or cash credit: what it lends, for how long and at what rate. */
export const CREDIT_TERMS = {
  type: 'object',
  properties: {
    /** Roubles. */
    amount: NUMBER_RANGE,
    term: {
      type: 'object',
      properties: { min: NUMBER, max: NUMBER, unit: { enum: ['day', 'month'] } },
      required: ['min', 'max', 'unit'],
      additionalProperties: false,
    },
    /** Per day: simple interest for the days held; per year over months: equal monthly payments. */
    rate: {
      type: 'object',
      properties: { percent: NUMBER, per: { enum: ['day', 'year'] } },
      required: ['percent', 'per'],
      additionalProperties: false,
    },
    /** A first loan that fits these bounds (term in the offer's unit) costs this rate instead. */
    firstLoan: {
      type: 'object',
      properties: { ratePercent: NUMBER, maxTerm: NUMBER, maxAmount: NUMBER },
      required: ['ratePercent', 'maxTerm'],
      additionalProperties: false,
    },
    /** Полная стоимость кредита, per cent a year. */
    pskPercent: NUMBER_RANGE,
  },
  required: ['amount', 'term', 'rate', 'pskPercent'],
  additionalProperties: false,
} as const;

/** Cashback of one expense category, as the expense book names it. */
export const CASHBACK_RULE = {
  type: 'object',
  properties: { category: TEXT, percent: NUMBER, capPerMonth: NUMBER },
  required: ['category', 'percent'],
  additionalProperties: false,
} as const;

export const CASHBACK_TERMS = {
  type: 'object',
  properties: {
    /** On spending of every category without a rule of its own. */
    basePercent: NUMBER,
    categories: { type: 'array', items: CASHBACK_RULE },
    /** Roubles a month over all categories together. */
    capPerMonth: NUMBER,
  },
  required: ['basePercent'],
  additionalProperties: false,
} as const;

/** The yearly fee in roubles, and what waives it when anything does. */
export const CARD_FEE = {
  type: 'object',
  properties: { perYear: NUMBER, waivedFromMonthlySpend: NUMBER, waivedFromBalance: NUMBER },
  required: ['perYear'],
  additionalProperties: false,
} as const;

export const DEBIT_CARD_TERMS = {
  type: 'object',
  properties: {
    fee: CARD_FEE,
    cashback: CASHBACK_TERMS,
    balanceInterest: {
      type: 'object',
      properties: { percent: NUMBER, upToBalance: NUMBER },
      required: ['percent'],
      additionalProperties: false,
    },
  },
  required: ['fee', 'cashback'],
  additionalProperties: false,
} as const;

export const CREDIT_CARD_TERMS = {
  type: 'object',
  /** `ratePercent`: per cent a year after the grace period. */
  properties: { fee: CARD_FEE, cashback: CASHBACK_TERMS, graceDays: NUMBER, ratePercent: NUMBER },
  required: ['fee', 'cashback', 'graceDays', 'ratePercent'],
  additionalProperties: false,
} as const;

export const DEPOSIT_TERMS = {
  type: 'object',
  properties: {
    /** Per cent a year. */
    ratePercent: NUMBER,
    /** Months; without a maximum the account is open-ended. */
    term: { type: 'object', properties: { min: NUMBER, max: NUMBER }, required: ['min'], additionalProperties: false },
    /** Roubles. */
    minAmount: NUMBER,
    capitalisation: { enum: ['none', 'monthly', 'daily'] },
  },
  required: ['ratePercent', 'term', 'minAmount', 'capitalisation'],
  additionalProperties: false,
} as const;

export type NumberRange = FromSchema<typeof NUMBER_RANGE>;
export type CreditTerms = FromSchema<typeof CREDIT_TERMS>;
export type CreditTermUnit = CreditTerms['term']['unit'];
export type CashbackRule = FromSchema<typeof CASHBACK_RULE>;
export type CashbackTerms = FromSchema<typeof CASHBACK_TERMS>;
export type CardFee = FromSchema<typeof CARD_FEE>;
export type DebitCardTerms = FromSchema<typeof DEBIT_CARD_TERMS>;
export type CreditCardTerms = FromSchema<typeof CREDIT_CARD_TERMS>;
export type DepositTerms = FromSchema<typeof DEPOSIT_TERMS>;
export type DepositCapitalisation = DepositTerms['capitalisation'];
