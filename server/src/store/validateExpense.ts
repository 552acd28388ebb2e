import { isRealDay } from '../fssp/normalize';
import { EXPENSE_CATEGORY_LABELS, type ExpenseCategory, type NewExpense } from './expenseStore';

export const EXPENSE_AMOUNT_MAX = 100_000_000;

export type Checked = { ok: true; expense: NewExpense } | { ok: false; message: string };

/** Reads a POSTed expense strictly: no type coercion; fields beyond the three are ignored. */
export function validateNewExpense(body: unknown): Checked {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, message: 'The body must be a JSON object with amount, category and date' };
  }
  const { amount, category, date } = body as Record<string, unknown>;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return { ok: false, message: 'amount must be a finite number' };
  }
  if (amount <= 0) return { ok: false, message: 'amount must be above 0' };
  if (amount > EXPENSE_AMOUNT_MAX) return { ok: false, message: `amount must not exceed ${EXPENSE_AMOUNT_MAX}` };
  if (typeof category !== 'string' || !(EXPENSE_CATEGORY_LABELS as readonly string[]).includes(category)) {
    return { ok: false, message: `category must be one of: ${EXPENSE_CATEGORY_LABELS.join(', ')}` };
  }
  if (typeof date !== 'string') return { ok: false, message: 'date must be a YYYY-MM-DD text' };
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date);
  if (!match) return { ok: false, message: 'date must be a YYYY-MM-DD text' };
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isRealDay(year, month, day)) return { ok: false, message: 'date must name a day of the calendar' };
  if (year < 1970 || year > 2100) return { ok: false, message: 'date must lie between 1970 and 2100' };
  return { ok: true, expense: { amount, category: category as ExpenseCategory, date } };
}
