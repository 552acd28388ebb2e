import type { FromSchema } from 'json-schema-to-ts';

import { FLAG, NUMBER, TEXT } from './common';

export const FSSP_RECORD = {
  type: 'object',
  properties: {
    id: TEXT,
    debtor: TEXT,
    subject: TEXT,
    /** Roubles; the panel shows a missing or non-positive amount as "0 ₽". */
    amount: NUMBER,
    proceedingNumber: TEXT,
    department: TEXT,
    bailiff: TEXT,
  },
  required: ['id', 'debtor', 'subject', 'proceedingNumber'],
  additionalProperties: false,
} as const;

export const FSSP_RESULT = {
  type: 'object',
  properties: {
    found: FLAG,
    // `mode` and `totalAmount` are read leniently: an answer without a mode has no badge, a total that
    // is not a number shows as "0 ₽"; neither hides the records found
    /** "demo" marks a demonstration answer; anything else, or nothing, marks none. */
    mode: {},
    records: { type: 'array', items: FSSP_RECORD },
    /** Roubles, as the backend summed them; anything but a positive number shows as "0 ₽". */
    totalAmount: {},
    ambiguityNotice: TEXT,
  },
  required: ['found', 'records'],
  additionalProperties: false,
} as const;

export type FsspRecord = FromSchema<typeof FSSP_RECORD>;
export type FsspResult = FromSchema<typeof FSSP_RESULT>;
