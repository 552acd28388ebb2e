import type { FromSchema } from 'json-schema-to-ts';

import { NUMBER, TEXT } from './common';

/** The largest amount of one expense, in roubles, that the backend takes; the entry form refuses more before sending. */
export const EXPENSE_AMOUNT_MAX = 100_000_000;

/** An expense as the backend keeps it; the app keeps any further field untouched. */
export const EXPENSE = {
  type: 'object',
  /** `date` is YYYY-MM-DD. */
  properties: { id: TEXT, amount: NUMBER, category: TEXT, date: TEXT },
  required: ['amount', 'category', 'date'],
  additionalProperties: false,
} as const;

export const EXPENSES_PAYLOAD = {
  type: 'object',
  properties: { expenses: { type: 'array', items: EXPENSE } },
  required: ['expenses'],
  additionalProperties: false,
} as const;

export const CREATED_EXPENSE_PAYLOAD = {
  type: 'object',
  properties: { expense: EXPENSE },
  required: ['expense'],
  additionalProperties: false,
} as const;

export type Expense = FromSchema<typeof EXPENSE>;
export type ApiExpensesPayload = FromSchema<typeof EXPENSES_PAYLOAD>;
export type ApiCreatedExpensePayload = FromSchema<typeof CREATED_EXPENSE_PAYLOAD>;
