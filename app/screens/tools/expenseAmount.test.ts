/*
 * Pins which refusal an expense amount gets, and in what order the reasons are tried. Typed text
 * goes through the parser first, stored amounts go in as numbers, and the last suite holds the
 * form's limit against the backend's validator.
 */
import { EXPENSE_AMOUNT_MAX } from '@/app/api/schemas/expenses';
import { validateNewExpense } from '@/server/src/store/validateExpense';
import { expenseAmountRefusal } from './expenseAmount';
import { parseAmountInput } from './parseAmountInput';

const NONE = 'Введите сумму расхода.';
const TOO_FINE = 'Укажите не больше двух знаков после запятой.';
const TOO_LARGE = 'Сумма не может быть больше 100\u00a0000\u00a0000 ₽.';

describe('expenseAmountRefusal of a typed amount', () => {
  // 0,004 rounds to no kopecks and counts as none, whereas 0,005 rounds up to one and is refused
  // as too fine. Fineness is tested before size, so 100 000 000,001 gets the message about
  // decimals.
  it.each([
    ['', NONE],
    ['0', NONE],
    ['0,00', NONE],
    ['0,001', NONE],
    ['0,004', NONE],
    ['0,005', TOO_FINE],
    ['0,01', undefined],
    ['9,90', undefined],
    ['0,29', undefined],
    ['1,500', undefined],
    ['12,345', TOO_FINE],
    ['100 000 000', undefined],
    ['99 999 999,99', undefined],
    ['100 000 000,01', TOO_LARGE],
    ['100 000 001', TOO_LARGE],
    ['100 000 000,001', TOO_FINE],
    ['1 000 000 000 000', TOO_LARGE],
  ])('%j: %p', (text, refusal) => {
    expect(expenseAmountRefusal(parseAmountInput(text), { typed: true })).toBe(refusal);
  });
});

describe('expenseAmountRefusal of an amount kept as stored', () => {
  // 1.005 passes because the two-decimal rule applies to typed amounts only; the other two rules
  // still hold.
  it.each([
    [1.005, undefined],
    [0.001, NONE],
    [EXPENSE_AMOUNT_MAX + 1, TOO_LARGE],
  ])('%p: %p', (amount, refusal) => {
    expect(expenseAmountRefusal(amount, { typed: false })).toBe(refusal);
  });
});

describe('the form and the backend at the limit', () => {
  it.each([EXPENSE_AMOUNT_MAX - 0.01, EXPENSE_AMOUNT_MAX, EXPENSE_AMOUNT_MAX + 0.01, EXPENSE_AMOUNT_MAX + 1])('agree on %p', (amount) => {
    const sent = expenseAmountRefusal(amount, { typed: true }) === undefined;
    expect(validateNewExpense({ amount, category: 'Дом', date: '2026-03-01' }).ok).toBe(sent);
  });
});
