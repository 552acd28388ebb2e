/**
 * Health checks that arrive while one is already asking the database share its answer: under load
 * they would otherwise queue for the pool's connections behind each other and the real requests.
 * Each check that comes after the answer asks again.
 */
export function sharedPing(ping: () => Promise<void>): () => Promise<void> {
  let inFlight: Promise<void> | null = null;
  return () =>
    (inFlight ??= ping().finally(() => {
      inFlight = null;
    }));
}
