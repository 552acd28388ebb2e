import type { FromSchema } from 'json-schema-to-ts';

import { OFFER_FIELDS, OFFER_REQUIRED, TEXT } from './common';
import { CREDIT_TERMS } from './terms';

/** A loan logo as sent: `kind` "image" names `asset`, any other kind describes an icon tile. */
export const LOAN_LOGO = {
  type: 'object',
  properties: { kind: TEXT, asset: TEXT, iconName: TEXT, backgroundColor: TEXT, color: TEXT },
  additionalProperties: false,
} as const;

export const LOAN_OFFER = {
  type: 'object',
  properties: { ...OFFER_FIELDS, logo: LOAN_LOGO, terms: CREDIT_TERMS },
  required: [...OFFER_REQUIRED, 'logo'],
  essential: ['logo'],
  readApart: ['logo', 'terms', 'availability'],
  additionalProperties: false,
} as const;

export type ApiLoanLogo = FromSchema<typeof LOAN_LOGO>;
export type ApiLoanOffer = FromSchema<typeof LOAN_OFFER>;
