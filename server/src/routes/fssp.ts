/*
 * Answers person and company searches over the register held in the loaded content. The query
 * schemas refuse missing, blank or overlong values before a handler runs, so the search functions
 * get present, bounded text.
 */
import type { FastifyPluginAsync } from 'fastify';

import { FSSP_RESULT } from '@/app/api/schemas/fssp';
import { searchLegal, searchPerson } from '../fssp/search';
import { answers, type ContentOptions } from './context';

const NAME_MAX = 100;

/**
 * The pattern asks for one non-blank character, which minLength alone does not: three spaces have
 * length 3 and are still refused. Only the form is checked, so a birthdate of "31.02.1985" passes
 * on to the search.
 */
const text = (maxLength: number) => ({ type: 'string', minLength: 1, maxLength, pattern: '\\S' }) as const;

type PersonQuery = { lastname: string; firstname: string; birthdate: string };
type LegalQuery = { name: string };

/** Checks against the built-in demonstration register; the query never reaches the log (see app.ts). */
export const fsspRoutes: FastifyPluginAsync<ContentOptions> = async (app, { content }) => {
  app.get<{ Querystring: PersonQuery }>(
    '/api/fssp/individual',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { lastname: text(NAME_MAX), firstname: text(NAME_MAX), birthdate: text(32) },
          required: ['lastname', 'firstname', 'birthdate'],
        },
        ...answers(FSSP_RESULT),
      },
    },
    async (request) => searchPerson(content.fsspRegister, request.query),
  );

  app.get<{ Querystring: LegalQuery }>(
    '/api/fssp/legal',
    {
      schema: {
        querystring: { type: 'object', properties: { name: text(300) }, required: ['name'] },
        ...answers(FSSP_RESULT),
      },
    },
    async (request) => searchLegal(content.fsspRegister, request.query),
  );
};
