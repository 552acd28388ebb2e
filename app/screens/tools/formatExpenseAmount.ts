import { withNoBreakSpaces } from './formatRoubles';

const WHOLE = new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 0, maximumFractionDigits: 0 });
const FRACTION = new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 0, maximumFractionDigits: 2 });

/** Russian grouping, a decimal comma, at most two fraction digits and no trailing zeros. */
export function formatExpenseAmount(value: number): string {
  const shown = Number.isFinite(value) ? value : 0;
  const format = Number.isInteger(shown) ? WHOLE : FRACTION;
  return withNoBreakSpaces(format.format(shown || 0));
}
