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
    /** "demo" marks a demonstration answer. */
    mode: TEXT,
    records: { type: 'array', items: FSSP_RECORD },
    /** Roubles, as the backend summed them. */
    totalAmount: NUMBER,
    ambiguityNotice: TEXT,
  },
  required: ['found', 'mode', 'records'],
  additionalProperties: false,
} as const;

export type FsspRecord = FromSchema<typeof FSSP_RECORD>;
export type FsspResult = FromSchema<typeof FSSP_RESULT>;
