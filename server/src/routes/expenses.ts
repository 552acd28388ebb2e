import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { CREATED_EXPENSE_PAYLOAD, EXPENSES_PAYLOAD } from '@/app/api/schemas/expenses';
import type { ApiCreatedExpensePayload, ApiExpensesPayload } from '@/app/api/types';
import type { Clock } from '../clock';
import { EXPENSE_ID } from '../store/expenseStore';
import { bookOwnerOf } from '../auth/bookOwner';
import { sendError } from '../httpErrors';
import { expenseMonthRange } from '../store/expenseMonthRange';
import type { ExpenseStore } from '../store/expenseStore';
import { validateExpenseChanges, validateNewExpense } from '../store/validateExpense';

export type ExpenseRouteOptions = { store: ExpenseStore; postsPerMinute: number; clock: Clock };

export const EXPENSE_BODY_LIMIT = 1024;

/** A client's key for one add (a UUID, or random bytes in base64url or hex): plain characters, bounded length. */
const ADD_KEY = /^[A-Za-z0-9_-]{16,128}$/;

declare module 'fastify' {
  interface FastifyRequest {
    /** The hash of the caller's device key, set on the expense operations before anything else runs. */
    bookOwner: string;
  }
}

/** Refuses, before the body is read, a request that opens no book. */
export async function requireBookOwner(request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply | undefined> {
  const owner = bookOwnerOf(request.headers.authorization);
  if (!owner) {
    reply.header('www-authenticate', 'Bearer');
    return sendError(reply, 401, 'An expense book needs the header Authorization: Bearer <device key>');
  }
  request.bookOwner = owner;
  return undefined;
}

export const expenseRoutes: FastifyPluginAsync<ExpenseRouteOptions> = async (app, { store, postsPerMinute, clock }) => {
  app.decorateRequest('bookOwner', '');

  const answersOne = { response: { 200: CREATED_EXPENSE_PAYLOAD } };
  // every write is held to the same limit per client
  const write = { config: { rateLimit: { max: postsPerMinute, timeWindow: 60_000 } }, onRequest: requireBookOwner };

  app.get<{ Querystring: { month?: unknown } }>(
    '/api/expenses',
    { onRequest: requireBookOwner, schema: { response: { 200: EXPENSES_PAYLOAD } } },
    async (request, reply) => {
      const { month } = request.query;
      if (!expenseMonthRange(month)) return sendError(reply, 400, 'month must be a YYYY-MM text between 1970 and 2100');
      const payload: ApiExpensesPayload = { expenses: await store.listMonth(request.bookOwner, month as string) };
      return payload;
    },
  );

  app.post(
    '/api/expenses',
    {
      ...write,
      bodyLimit: EXPENSE_BODY_LIMIT,
      // the body is checked by validateNewExpense, without the type coercion of the shared validator
      schema: { body: { type: 'object' }, response: { 201: CREATED_EXPENSE_PAYLOAD } },
    },
    async (request, reply) => {
      // with a key, a retry of an add whose answer was lost gives back the first record instead of a second one
      const key = request.headers['idempotency-key'];
      if (key !== undefined && (typeof key !== 'string' || !ADD_KEY.test(key))) {
        return sendError(reply, 400, 'Idempotency-Key must be 16 to 128 letters, digits, "-" or "_"');
      }
      const checked = validateNewExpense(request.body);
      if (!checked.ok) return sendError(reply, 400, checked.message);
      if (key === undefined) {
        const created: ApiCreatedExpensePayload = { expense: await store.add(request.bookOwner, checked.expense) };
        return reply.code(201).send(created);
      }
      const added = await store.addOnce(request.bookOwner, key, checked.expense, clock.now());
      if (added.outcome === 'conflict') {
        return sendError(reply, 422, 'This Idempotency-Key was already used for another expense; a new expense needs a new key');
      }
      const created: ApiCreatedExpensePayload = { expense: added.expense };
      return reply.code(201).send(created);
    },
  );

  const noSuchExpense = (reply: FastifyReply) => sendError(reply, 404, 'This book has no expense with that id');

  app.patch<{ Params: { id: string } }>(
    '/api/expenses/:id',
    { ...write, bodyLimit: EXPENSE_BODY_LIMIT, schema: { body: { type: 'object' }, ...answersOne } },
    async (request, reply) => {
      if (!EXPENSE_ID.test(request.params.id)) return noSuchExpense(reply);
      const checked = validateExpenseChanges(request.body);
      if (!checked.ok) return sendError(reply, 400, checked.message);
      const updated = await store.update(request.bookOwner, request.params.id, checked.changes);
      if (!updated) return noSuchExpense(reply);
      const payload: ApiCreatedExpensePayload = { expense: updated };
      return payload;
    },
  );

  app.delete<{ Params: { id: string } }>('/api/expenses/:id', { ...write, schema: answersOne }, async (request, reply) => {
    if (!EXPENSE_ID.test(request.params.id)) return noSuchExpense(reply);
    const removed = await store.remove(request.bookOwner, request.params.id);
    if (!removed) return noSuchExpense(reply);
    const payload: ApiCreatedExpensePayload = { expense: removed };
    return payload;
  });
};
