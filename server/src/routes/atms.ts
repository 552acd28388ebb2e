import type { FastifyPluginAsync } from 'fastify';

import { ATM_PAGE } from '../../../app/api/schemas/atms';
import type { AtmItem, AtmPage } from '../../../app/api/types';
import { formatDistance } from '../atm/geo';
import { KdTree, type Neighbour } from '../atm/kdTree';
import { queryWords, searchablePoints, searchNearest } from '../atm/search';
import type { AtmPoint } from '../content/atms';
import { sendError } from '../httpErrors';
import { answers, type ContentOptions } from './context';

export const ATM_PAGE_MAX = 50;
export const ATM_OFFSET_MAX = 10_000;
export const ATM_QUERY_MAX = 60;
/** Beyond this the nearest ATM is not "near": the first page names its city. */
export const ATM_NEAR_METERS = 50_000;

type AtmQuery = { lat: number; lng: number; limit: number; offset: number; q?: string };

export const atmRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  const index = new KdTree(content.atms);
  const searchable = searchablePoints(content.atms, (atm) => `${atm.address} ${atm.installPlace ?? ''}`);

  app.get<{ Querystring: AtmQuery }>(
    '/api/tbank-atms',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            lat: { type: 'number', minimum: -90, maximum: 90 },
            lng: { type: 'number', minimum: -180, maximum: 180 },
            limit: { type: 'integer', minimum: 1, maximum: ATM_PAGE_MAX, default: 10 },
            offset: { type: 'integer', minimum: 0, maximum: ATM_OFFSET_MAX, default: 0 },
            q: { type: 'string', maxLength: ATM_QUERY_MAX },
          },
          required: ['lat', 'lng'],
        },
        ...answers(ATM_PAGE),
      },
    },
    async (request, reply) => {
      const { lat, lng, limit, offset, q = '' } = request.query;
      // the shared validator lets "Infinity" through its bounds
      for (const [name, value] of Object.entries({ lat, lng, limit, offset })) {
        if (!Number.isFinite(value)) {
          return sendError(reply, 400, `querystring/${name} must be a finite number`);
        }
      }
      const words = queryWords(q);
      let found: Neighbour<AtmPoint>[];
      let total: number;
      let nearest: Neighbour<AtmPoint> | undefined;
      if (words.length === 0) {
        found = index.nearest(lat, lng, offset, limit);
        total = index.size;
        nearest = found[0];
      } else {
        ({ found, total, nearest } = searchNearest(searchable, words, lat, lng, offset, limit));
      }
      const items = found.map(({ point, meters }): AtmItem => {
        const item: AtmItem = { id: point.id, title: point.title, address: point.address, distanceLabel: formatDistance(meters) };
        if (point.installPlace) item.installPlace = point.installPlace;
        return item;
      });
      const nextOffset = offset + items.length;
      const page: AtmPage = { items, hasMore: nextOffset < total, nextOffset };
      // the line that opens the list: the first page says it
      if (offset === 0 && nearest && nearest.meters > ATM_NEAR_METERS) page.nearestCity = nearest.point.city;
      return page;
    },
  );
};
