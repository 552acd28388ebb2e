import type { FromSchema } from 'json-schema-to-ts';

import { TEXT } from './common';

/** What the health check answers while the database does. */
export const HEALTH_UP = {
  type: 'object',
  properties: { status: { const: 'ok' } },
  required: ['status'],
  additionalProperties: false,
} as const;

/** The 503 of the health check: the usual error fields, and a status a probe can read as well. */
export const HEALTH_DOWN = {
  type: 'object',
  properties: { status: { const: 'unavailable' }, error: TEXT, message: TEXT },
  required: ['status', 'error', 'message'],
  additionalProperties: false,
} as const;

export type ApiHealthUp = FromSchema<typeof HEALTH_UP>;
export type ApiHealthDown = FromSchema<typeof HEALTH_DOWN>;
