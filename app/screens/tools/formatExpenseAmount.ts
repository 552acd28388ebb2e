import { lazyValue } from '@/app/lib/lazyValue';
import { withNoBreakSpaces } from './formatRoubles';

const fraction = lazyValue(() => new Intl.NumberFormat('ru-RU', { minimumFractionDigits: 0, maximumFractionDigits: 2 }));

/** Russian grouping, a decimal comma, at most two fraction digits and no trailing zeros. */
export function formatExpenseAmount(value: number): string {
  const shown = Number.isFinite(value) ? value : 0;
  return withNoBreakSpaces(fraction().format(shown || 0));
}
