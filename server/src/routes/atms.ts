import type { FastifyPluginAsync } from 'fastify';

import { ATM_PAGE } from '@/app/api/schemas/atms';
import type { AtmItem, AtmPage } from '@/app/api/types';
import { formatDistance } from '../atm/geo';
import { KdTree, type Neighbour } from '../atm/kdTree';
import { queryWords, searchablePoints, searchNearest } from '../atm/search';
import type { AtmPoint } from '../content/atms';
import { sendError } from '../httpErrors';
import { answers, type ContentOptions } from './context';

export const ATM_PAGE_MAX = 50;
/** Six full pages: a page's cost grows with its offset, so the offset is bounded, not only the page. */
export const ATM_OFFSET_MAX = 300;
export const ATM_QUERY_MAX = 60;
/** Beyond this the nearest ATM is not "near": the first page names its city. */
export const ATM_NEAR_METERS = 50_000;

type AtmQuery = { lat: string; lng: string; limit?: string; offset?: string; q?: string };

/** A number as JSON writes it: no hex, no "Infinity", no blanks, no leading "+" (what Number() would accept). */
const DECIMAL = '^-?(0|[1-9][0-9]*)(\\.[0-9]+)?([eE][+-]?[0-9]+)?$';
const WHOLE = '^(0|[1-9][0-9]{0,8})$';

const BOUNDS = {
  lat: [-90, 90],
  lng: [-180, 180],
  limit: [1, ATM_PAGE_MAX],
  offset: [0, ATM_OFFSET_MAX],
} as const;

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
            lat: { type: 'string', pattern: DECIMAL, maxLength: 40 },
            lng: { type: 'string', pattern: DECIMAL, maxLength: 40 },
            limit: { type: 'string', pattern: WHOLE, default: '10' },
            offset: { type: 'string', pattern: WHOLE, default: '0' },
            q: { type: 'string', maxLength: ATM_QUERY_MAX },
          },
          required: ['lat', 'lng'],
        },
        ...answers(ATM_PAGE),
      },
    },
    async (request, reply) => {
      const numbers = { lat: Number(request.query.lat), lng: Number(request.query.lng), limit: Number(request.query.limit), offset: Number(request.query.offset) };
      for (const [name, [min, max]] of Object.entries(BOUNDS)) {
        const value = numbers[name as keyof typeof BOUNDS];
        if (!Number.isFinite(value) || value < min || value > max) {
          return sendError(reply, 400, `querystring/${name} must be a number from ${min} to ${max}`);
        }
      }
      const { lat, lng, limit, offset } = numbers;
      const words = queryWords(request.query.q ?? '');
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
      // past the bound there is no next page to ask for, even where more ATMs lie further away
      const page: AtmPage = { items, hasMore: nextOffset < total && nextOffset <= ATM_OFFSET_MAX, nextOffset };
      // the line that opens the list: the first page says it
      if (offset === 0 && nearest && nearest.meters > ATM_NEAR_METERS) page.nearestCity = nearest.point.city;
      return page;
    },
  );
};
