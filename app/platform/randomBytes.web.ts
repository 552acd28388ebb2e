/** Bytes from the browser's cryptographic source. */
export async function randomBytes(count: number): Promise<Uint8Array> {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
