import { randomBytes } from '../platform/randomBytes';
import { getDeviceKey } from './deviceKey';
import { apiUrl, encodePathSegment, formEncode } from './query';
import { EXPENSE } from './schemas/expenses';
import { requestApiJson } from './transport';
import type { Expense, NewExpense } from './types';
import { keepWholeRecords, readRecord, readWholeRecord } from './validate';

const PATH = '/api/expenses';

/** The answer's expenses; none when the answer has no `expenses` field. */
export function readExpenses(answer: unknown): Expense[] | undefined {
  const record = readRecord(answer, PATH);
  if (record.expenses === undefined) return undefined;
  if (!Array.isArray(record.expenses)) throw new Error(`API answer for ${PATH} has no expenses list`);
  return keepWholeRecords<Expense>(`${PATH} expenses`, record.expenses, EXPENSE);
}

/** The created expense; none when the answer has no `expense` field. */
export function readCreatedExpense(answer: unknown): Expense | undefined {
  const record = readRecord(answer, `POST ${PATH}`);
  if (record.expense === undefined) return undefined;
  return readWholeRecord<Expense>(record.expense, EXPENSE, `POST ${PATH} expense`);
}

/** The header that opens this device's book. */
async function bookHeader(): Promise<{ Authorization: string }> {
  return { Authorization: `Bearer ${await getDeviceKey()}` };
}

/** One YYYY-MM month of this device's book. */
export async function fetchExpensesFromApi(month: string): Promise<Expense[] | undefined> {
  return readExpenses(await requestApiJson(`${apiUrl(PATH)}?${formEncode([['month', month]])}`, { headers: await bookHeader() }));
}

/** A new key for one add: 128 random bits in hex. */
export async function newExpenseAddKey(): Promise<string> {
  return Array.from(await randomBytes(16), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Adds one expense. Sent again with the same `addKey`, the add is stored once: the backend answers the
 * record it created the first time, so a retry after a lost answer makes no second expense.
 */
export async function createExpenseInApi(expense: NewExpense, addKey?: string): Promise<Expense | undefined> {
  const answer = await requestApiJson(apiUrl(PATH), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...(addKey ? { 'Idempotency-Key': addKey } : {}), ...(await bookHeader()) },
    body: JSON.stringify(expense),
  });
  return readCreatedExpense(answer);
}

/** Changes fields of one expense of this device's book; gives the changed record. */
export async function updateExpenseInApi(id: string, changes: Partial<NewExpense>): Promise<Expense | undefined> {
  const answer = await requestApiJson(`${apiUrl(PATH)}/${encodePathSegment(id)}`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', ...(await bookHeader()) },
    body: JSON.stringify(changes),
  });
  return readCreatedExpense(answer);
}

/** Deletes one expense of this device's book; gives the deleted record. */
export async function deleteExpenseInApi(id: string): Promise<Expense | undefined> {
  return readCreatedExpense(await requestApiJson(`${apiUrl(PATH)}/${encodePathSegment(id)}`, { method: 'DELETE', headers: await bookHeader() }));
}
