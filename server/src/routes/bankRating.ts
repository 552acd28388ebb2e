import type { FastifyPluginAsync } from 'fastify';

import { jsonOnce, type ContentOptions } from './context';

export const bankRatingRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  const listBody = jsonOnce(content.bankRatingPage);
  app.get('/api/bank-rating-page', async (_request, reply) => reply.type('application/json; charset=utf-8').send(listBody));

  app.get<{ Params: { id: string } }>(
    '/api/bank-rating-page/:id',
    { schema: { params: { type: 'object', properties: { id: { type: 'string', minLength: 1, maxLength: 64 } }, required: ['id'] } } },
    async (request, reply) => {
      const { id } = request.params;
      const detail = Object.hasOwn(content.bankRatingDetails, id) ? content.bankRatingDetails[id] : undefined;
      if (!detail) return reply.code(404).send({ error: 'Not Found', message: 'No bank with this id in the rating' });
      return detail;
    },
  );
};
