import type { FastifyPluginAsync } from 'fastify';

import { localIsoDate } from '../clock';
import type { ContentAndClockOptions } from './context';

export const cashbackRoutes: FastifyPluginAsync<ContentAndClockOptions> = async (app, { content, clock }) => {
  app.get('/api/cashback-offers', async () => ({ offers: content.cashbackOffers(localIsoDate(clock)) }));
};
