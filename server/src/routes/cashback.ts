import type { FastifyPluginAsync } from 'fastify';

import { CASHBACK_PAYLOAD } from '@/app/api/schemas/cashback';
import type { ApiCashbackPayload } from '@/app/api/types';
import { readIsoDate } from '@/app/lib/localDate';
import { localIsoDate } from '../clock';
import { sendError } from '../httpErrors';
import { answers, type ContentAndClockOptions } from './context';

type CashbackQuery = { today?: string };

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
      if (!readIsoDate(today)) return sendError(reply, 400, 'querystring/today must be a date as YYYY-MM-DD');
      return { offers: content.cashbackOffers(today) };
    },
  );
};
