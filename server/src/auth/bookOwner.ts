import { createHash } from 'node:crypto';

/** A device's key: at least 128 random bits, written in base64url or hex by the app. */
const KEY = /^[A-Za-z0-9_-]{22,128}$/;

/**
 * The owner of the expense book that a request's `Authorization: Bearer <key>` opens, or none when the
 * header is missing or malformed. Only a hash of the key is ever kept: a copy of the database opens no
 * book. The keys are long random texts, so a plain hash needs no salt to resist guessing.
 */
export function bookOwnerOf(authorization: string | undefined): string | undefined {
  if (typeof authorization !== 'string') return undefined;
  const match = /^Bearer ([^\s]+)$/.exec(authorization);
  if (!match || !KEY.test(match[1]!)) return undefined;
  return createHash('sha256').update(match[1]!).digest('hex');
}
