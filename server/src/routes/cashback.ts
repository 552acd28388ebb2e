import type { FastifyPluginAsync } from 'fastify';

import type { ApiCashbackPayload } from '../../../app/api/types';
import { localIsoDate } from '../clock';
import type { ContentAndClockOptions } from './context';

export const cashbackRoutes: FastifyPluginAsync<ContentAndClockOptions> = async (app, { content, clock }) => {
  app.get('/api/cashback-offers', async (): Promise<ApiCashbackPayload> => ({ offers: content.cashbackOffers(localIsoDate(clock)) }));
};
