import { getRandomBytesAsync } from 'expo-crypto';

/** Bytes from the platform's cryptographic source. */
export function randomBytes(count: number): Promise<Uint8Array> {
  return getRandomBytesAsync(count);
}
