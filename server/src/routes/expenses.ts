import type { FastifyPluginAsync } from 'fastify';

import { CREATED_EXPENSE_PAYLOAD, EXPENSES_PAYLOAD } from '../../../app/api/schemas/expenses';
import type { ApiCreatedExpensePayload, ApiExpensesPayload } from '../../../app/api/types';
import { sendError } from '../httpErrors';
import type { ExpenseStore } from '../store/expenseStore';
import { validateNewExpense } from '../store/validateExpense';

export type ExpenseRouteOptions = { store: ExpenseStore; postsPerMinute: number };

export const EXPENSE_BODY_LIMIT = 1024;

export const expenseRoutes: FastifyPluginAsync<ExpenseRouteOptions> = async (app, { store, postsPerMinute }) => {
  app.get(
    '/api/expenses',
    { schema: { response: { 200: EXPENSES_PAYLOAD } } },
    async (): Promise<ApiExpensesPayload> => ({ expenses: await store.list() }),
  );

  app.post(
    '/api/expenses',
    {
      bodyLimit: EXPENSE_BODY_LIMIT,
      config: { rateLimit: { max: postsPerMinute, timeWindow: 60_000 } },
      // the body is checked by validateNewExpense, without the type coercion of the shared validator
      schema: { body: { type: 'object' }, response: { 201: CREATED_EXPENSE_PAYLOAD } },
    },
    async (request, reply) => {
      const checked = validateNewExpense(request.body);
      if (!checked.ok) return sendError(reply, 400, checked.message);
      const created: ApiCreatedExpensePayload = { expense: await store.add(checked.expense) };
      return reply.code(201).send(created);
    },
  );
};
