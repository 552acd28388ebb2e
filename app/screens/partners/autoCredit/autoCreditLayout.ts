/** The auto-credit body fills the window below the header, and never gets shorter than 650 points. */
export function autoCreditBodyMinHeight(windowHeight: number): number {
  return Math.max(650, windowHeight - 72);
}
