/*
 * Serves the bank rating: one fixed body for the whole page, and a detail per bank picked by the
 * id in the path.
 */
import type { FastifyPluginAsync } from 'fastify';

import { BANK_RATING_DETAIL, BANK_RATING_PAGE } from '@/app/api/schemas/bankRating';
import { sendError } from '../httpErrors';
import { answers, staticJson, type ContentOptions } from './context';

export const bankRatingRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  staticJson(app, '/api/bank-rating-page', content.bankRatingPage, BANK_RATING_PAGE);

  app.get<{ Params: { id: string } }>(
    '/api/bank-rating-page/:id',
    {
      schema: {
        params: { type: 'object', properties: { id: { type: 'string', minLength: 1, maxLength: 64 } }, required: ['id'] },
        ...answers(BANK_RATING_DETAIL),
      },
    },
    async (request, reply) => {
      const { id } = request.params;
      // An own-property check, so an id such as "constructor", which plain indexing could find on
      // the object's prototype, ends in the 404 below like an unknown bank.
      const detail = Object.hasOwn(content.bankRatingDetails, id) ? content.bankRatingDetails[id] : undefined;
      if (!detail) return sendError(reply, 404, 'No bank with this id in the rating');
      return detail;
    },
  );
};
