import { formatRoubles } from '../tools/formatRoubles';

/**
 * Roubles of the register panel: nothing sensible (missing, not a number, not finite, 0 or below) shows as "0 ₽";
 * otherwise whole roubles, halves upward, grouped by three with no-break spaces.
 */
export function formatFsspMoney(value: unknown): string {
  return formatRoubles(typeof value === 'number' && value > 0 ? value : 0);
}
