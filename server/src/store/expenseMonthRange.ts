/** A month of the expense book as YYYY-MM. */
const MONTH = /^(\d{4})-(0[1-9]|1[0-2])$/;

/** The first and last day text of a YYYY-MM month, or none when the text is not one (years 1970–2100). */
export function expenseMonthRange(month: unknown): { first: string; last: string } | undefined {
  if (typeof month !== 'string') return undefined;
  const match = MONTH.exec(month);
  if (!match) return undefined;
  const year = Number(match[1]);
  if (year < 1970 || year > 2100) return undefined;
  // every stored date is a whole YYYY-MM-DD, so the month's rows lie between these two texts
  return { first: `${month}-01`, last: `${month}-31` };
}
