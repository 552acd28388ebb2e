/*
 * Reports whether the expense database answers: a ping that succeeds gives 200, and one that
 * throws gives 503. The cause of a failure goes to the failure log, while the client gets a
 * constant body.
 */
import type { FastifyPluginAsync } from 'fastify';

import { HEALTH_DOWN, HEALTH_UP, type ApiHealthDown, type ApiHealthUp } from '@/app/api/schemas/health';
import type { QuietFailureLog } from '../quietFailureLog';
import { sharedPing } from '../sharedPing';
import type { ExpenseStore } from '../store/expenseStore';

export type HealthRouteOptions = { store: ExpenseStore; failures: QuietFailureLog };

const DOWN: ApiHealthDown = { status: 'unavailable', error: 'Service Unavailable', message: 'The database does not answer' };

export const healthRoutes: FastifyPluginAsync<HealthRouteOptions> = async (app, { store, failures }) => {
  // Created once at registration, so the requests go through the same ping function instead of
  // making one each.
  const ping = sharedPing(() => store.ping());
  // a load balancer's probe is never rate-limited
  app.get(
    '/api/health',
    { config: { rateLimit: false }, schema: { response: { 200: HEALTH_UP, 503: HEALTH_DOWN } } },
    async (_request, reply): Promise<ApiHealthUp | void> => {
      try {
        await ping();
        return { status: 'ok' };
      } catch (error) {
        // Catching the error here keeps the answer in the declared 503 shape; a rethrown one would
        // go to the general error handling.
        failures.failed('health check: the database does not answer', error, 'warn');
        return reply.code(503).send(DOWN);
      }
    },
  );
};
