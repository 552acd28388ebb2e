import type { Clock } from '../clock';
import type { Content } from '../content';

export type ContentOptions = { content: Content };
export type ContentAndClockOptions = { content: Content; clock: Clock };

/** Static answers are serialised once, at start, rather than on every request. */
export function jsonOnce(value: unknown): string {
  return JSON.stringify(value);
}
