import { EXPENSE_AMOUNT_MAX } from '@/app/api/schemas/expenses';
import { formatExpenseAmount } from './formatExpenseAmount';

/**
 * Why the entry form refuses an amount, as the message of its "Сумма" alert; none when it may be sent.
 * Amounts are kept to kopecks: one that rounds to no kopecks counts as none, and finer typing is refused
 * rather than rounded, as the form changes nothing else the user types. `typed`: false for an amount
 * kept as stored, which the user has not written and may not be able to see whole.
 */
export function expenseAmountRefusal(amount: number, { typed }: { typed: boolean }): string | undefined {
  const kopecks = Math.round(amount * 100);
  if (!(kopecks > 0)) return 'Введите сумму расхода.';
  if (typed && kopecks / 100 !== amount) return 'Укажите не больше двух знаков после запятой.';
  if (amount > EXPENSE_AMOUNT_MAX) return `Сумма не может быть больше ${formatExpenseAmount(EXPENSE_AMOUNT_MAX)} ₽.`;
  return undefined;
}
