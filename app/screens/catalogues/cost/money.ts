/** Money the user reads: to the kopeck, halves away from zero. */
export function toKopecks(roubles: number): number {
  return Math.sign(roubles) * Math.round(Math.abs(roubles) * 100) / 100 || 0;
}
