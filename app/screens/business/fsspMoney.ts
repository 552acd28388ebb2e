import { lazyValue } from '../../lib/lazyValue';

const wholeRussian = lazyValue(() => new Intl.NumberFormat('ru-RU', { maximumFractionDigits: 0, useGrouping: true }));

/**
 * Roubles of the register panel: nothing sensible (missing, not finite, 0 or below) shows as "0 ₽";
 * otherwise whole roubles, halves upward, grouped by three with no-break spaces.
 */
export function formatFsspMoney(value: number | undefined | null): string {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '0 ₽';
  // Math.round rounds halves upward; floor(value + 0.5) would lift 0.49999999999999994 to 1
  const whole = Math.round(value);
  // platforms differ in the space they group with (U+00A0 or U+202F); the panel always shows U+00A0
  return `${wholeRussian().format(whole).replace(/[\s\u202f]/g, '\u00a0')} ₽`;
}
