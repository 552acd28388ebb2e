/**
 * Reads a typed number: the first comma is the decimal point, everything but ASCII digits and points
 * is dropped (so a minus sign never makes it negative), and anything unreadable or not finite gives 0.
 */
export function parseAmountInput(text: string): number {
  const kept = text.replace(',', '.').replace(/[^0-9.]/g, '');
  if (kept === '') return 0;
  if (!/^(\d+\.?\d*|\.\d+)$/.test(kept)) return 0;
  const value = Number(kept);
  return Number.isFinite(value) ? value : 0;
}
