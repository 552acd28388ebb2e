import type { FastifyPluginAsync } from 'fastify';

import { CASHBACK_PAYLOAD } from '@/app/api/schemas/cashback';
import type { ApiCashbackPayload } from '@/app/api/types';
import { readIsoDate } from '@/app/lib/localDate';
import { localIsoDate } from '../clock';
import { sendError } from '../httpErrors';
import { answers, type ContentAndClockOptions } from './context';

type CashbackQuery = { today?: string };

/** The years a phone's today may name, as for an expense's day. */
const FIRST_YEAR = 1970;
const LAST_YEAR = 2100;

export const cashbackRoutes: FastifyPluginAsync<ContentAndClockOptions> = async (app, { content, clock }) => {
  app.get<{ Querystring: CashbackQuery }>(
    '/api/cashback-offers',
    {
      schema: {
        querystring: { type: 'object', properties: { today: { type: 'string', maxLength: 10 } } },
        ...answers(CASHBACK_PAYLOAD),
      },
    },
    async (request, reply): Promise<ApiCashbackPayload | void> => {
      // the phone's own date: which day is open and what "Откроется" says follow its calendar, not ours
      const { today = localIsoDate(clock) } = request.query;
      const day = readIsoDate(today);
      // the strip's days are dated as YYYY-MM-DD, which years far from ours would not fit
      if (!day || day.year < FIRST_YEAR || day.year > LAST_YEAR) {
        return sendError(reply, 400, `querystring/today must be a date as YYYY-MM-DD between ${FIRST_YEAR} and ${LAST_YEAR}`);
      }
      return { offers: content.cashbackOffers(today) };
    },
  );
};
