import { apiUrl } from './query';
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

export async function fetchExpensesFromApi(): Promise<Expense[] | undefined> {
  return readExpenses(await requestApiJson(apiUrl(PATH)));
}

export async function createExpenseInApi(expense: NewExpense): Promise<Expense | undefined> {
  const answer = await requestApiJson(apiUrl(PATH), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(expense),
  });
  return readCreatedExpense(answer);
}
