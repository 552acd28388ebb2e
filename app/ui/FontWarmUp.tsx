import type { FontWarmUpProps } from './fontWarmUpTypes';

/** Phones match their fonts apart from the JavaScript: nothing to warm up. */
export function FontWarmUp(_props: FontWarmUpProps) {
  return null;
}
