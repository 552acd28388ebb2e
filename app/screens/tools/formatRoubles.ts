import { lazyValue } from '@/app/lib/lazyValue';

const wholeRussian = lazyValue(() => new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0 }));

/** Russian grouping with no-break spaces, whatever space the platform's locale data uses. */
export function withNoBreakSpaces(formatted: string): string {
  return formatted.replace(/[\s\u202f]/g, '\u00a0').replace(/\u2212/g, '-');
}

/** A calculator line: whole roubles, halves upward; a value that is not finite shows as 0. */
export function formatRoubles(value: number): string {
  const whole = Number.isFinite(value) ? Math.round(value) : 0;
  // `|| 0` turns −0 into 0 so that a tiny negative never shows as "-0"
  return `${withNoBreakSpaces(wholeRussian().format(whole || 0))} ₽`;
}
