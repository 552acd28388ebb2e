/** The font scale at which a one-line text of `naturalWidth` fits `available`, never below `minimum`. */
export function fitScale(available: number, naturalWidth: number, minimum: number): number {
  if (!(available > 0) || !(naturalWidth > 0)) return 1;
  return Math.min(1, Math.max(minimum, available / naturalWidth));
}
