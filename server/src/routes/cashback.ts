import type { FastifyPluginAsync } from 'fastify';

import { CASHBACK_PAYLOAD } from '../../../app/api/schemas/cashback';
import type { ApiCashbackPayload } from '../../../app/api/types';
import { localIsoDate } from '../clock';
import { answers, type ContentAndClockOptions } from './context';

export const cashbackRoutes: FastifyPluginAsync<ContentAndClockOptions> = async (app, { content, clock }) => {
  app.get(
    '/api/cashback-offers',
    { schema: answers(CASHBACK_PAYLOAD) },
    async (): Promise<ApiCashbackPayload> => ({ offers: content.cashbackOffers(localIsoDate(clock)) }),
  );
};
