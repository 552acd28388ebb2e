/*
 * Turns an unknown request body into a typed expense, or a set of changes, that the stores can
 * take. Both exported validators first require a plain object, then pass its fields through the
 * same three checks and stop at the first failure. Failures are returned as values with a message,
 * not thrown.
 */
import { EXPENSE_AMOUNT_MAX } from '@/app/api/schemas/expenses';
import { readIsoDate } from '@/app/lib/localDate';
import { EXPENSE_CATEGORY_LABELS, type ExpenseCategory, type NewExpense } from './expenseStore';

export type Checked = { ok: true; expense: NewExpense } | { ok: false; message: string };

/**
 * The failure half has the same shape as in `Checked` and `CheckedChanges`, so a validator can
 * return a failed field as its own result.
 */
type Field<T> = { ok: true; value: T } | { ok: false; message: string };

function checkAmount(amount: unknown): Field<number> {
  // NaN has to be stopped here: it is of type number, and both comparisons below are false for it.
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return { ok: false, message: 'amount must be a finite number' };
  if (amount <= 0) return { ok: false, message: 'amount must be above 0' };
  if (amount > EXPENSE_AMOUNT_MAX) return { ok: false, message: `amount must not exceed ${EXPENSE_AMOUNT_MAX}` };
  return { ok: true, value: amount };
}

function checkCategory(category: unknown): Field<ExpenseCategory> {
  // The match is exact, so other letter case or surrounding spaces fail.
  if (typeof category !== 'string' || !(EXPENSE_CATEGORY_LABELS as readonly string[]).includes(category)) {
    return { ok: false, message: `category must be one of: ${EXPENSE_CATEGORY_LABELS.join(', ')}` };
  }
  return { ok: true, value: category as ExpenseCategory };
}

function checkDate(date: unknown): Field<string> {
  if (typeof date !== 'string') return { ok: false, message: 'date must be a YYYY-MM-DD text' };
  // The stores compare and sort dates as text, which follows the calendar only at fixed width:
  // '2026-3-05' would sort after '2026-12-01'.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return { ok: false, message: 'date must be a YYYY-MM-DD text' };
  const day = readIsoDate(date);
  if (!day) return { ok: false, message: 'date must name a day of the calendar' };
  // Both end years are accepted.
  if (day.year < 1970 || day.year > 2100) return { ok: false, message: 'date must lie between 1970 and 2100' };
  return { ok: true, value: date };
}

/**
 * `typeof` also gives 'object' for null and arrays, hence the two further tests.
 */
const isObject = (body: unknown): body is Record<string, unknown> => typeof body === 'object' && body !== null && !Array.isArray(body);

/** Reads a POSTed expense strictly: no type coercion; fields beyond the three are ignored. */
export function validateNewExpense(body: unknown): Checked {
  if (!isObject(body)) return { ok: false, message: 'The body must be a JSON object with amount, category and date' };
  const amount = checkAmount(body.amount);
  if (!amount.ok) return amount;
  const category = checkCategory(body.category);
  if (!category.ok) return category;
  const date = checkDate(body.date);
  if (!date.ok) return date;
  // Built from the checked values instead of spreading the body: the stores spread the expense
  // after the new `id`, so an `id` sent by the client would replace the real one.
  return { ok: true, expense: { amount: amount.value, category: category.value, date: date.value } };
}

export type CheckedChanges = { ok: true; changes: Partial<NewExpense> } | { ok: false; message: string };

/** Reads the fields a PATCH changes, each by the rule of the POST; at least one of the three. */
export function validateExpenseChanges(body: unknown): CheckedChanges {
  if (!isObject(body)) return { ok: false, message: 'The body must be a JSON object with amount, category or date' };
  const changes: Partial<NewExpense> = {};
  // An absent field is skipped, and the stores then keep the column's value; an explicit null goes
  // to the check and is refused.
  if (body.amount !== undefined) {
    const amount = checkAmount(body.amount);
    if (!amount.ok) return amount;
    changes.amount = amount.value;
  }
  if (body.category !== undefined) {
    const category = checkCategory(body.category);
    if (!category.ok) return category;
    changes.category = category.value;
  }
  if (body.date !== undefined) {
    const date = checkDate(body.date);
    if (!date.ok) return date;
    changes.date = date.value;
  }
  // Unknown fields were never copied, so a body such as { note: 'x' } ends here just like {}.
  if (Object.keys(changes).length === 0) return { ok: false, message: 'The body must change amount, category or date' };
  return { ok: true, changes };
}
