import { readStored, writeStored } from '../platform/deviceStorage';
import { randomBytes } from '../platform/randomBytes';
import { STORAGE_SHARED_WITH_OTHER_PAGES, withStorageLock } from '../platform/storageLock';

export const DEVICE_KEY_STORAGE_KEY = 'orvid.sorvel.device-key.v1';
/** 256 random bits: the key is the only thing that opens this device's expense book. */
const KEY_BYTES = 32;
const KEY_FORM = /^[A-Za-z0-9_-]{22,128}$/;
const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

let pending: Promise<string> | undefined;

/**
 * This device's key, made on first use and kept in device storage. A storage read that fails is an
 * error, never a reason to make a new key: that would hide the book behind the old one for good.
 */
export async function getDeviceKey(): Promise<string> {
  // tabs of the web app that start at once take turns, so the later one finds the first one's key
  pending ??= withStorageLock(DEVICE_KEY_STORAGE_KEY, readOrMakeKey).catch((error: unknown) => {
    pending = undefined;
    throw error;
  });
  const key = await pending;
  return STORAGE_SHARED_WITH_OTHER_PAGES ? keptInsteadOf(key) : key;
}

const readKey = async () => {
  const stored = await readStored(DEVICE_KEY_STORAGE_KEY);
  return stored !== null && KEY_FORM.test(stored) ? stored : undefined;
};

async function readOrMakeKey(): Promise<string> {
  const stored = await readKey();
  if (stored) return stored;
  const bytes = await randomBytes(KEY_BYTES);
  // a stubbed or broken source would give every device the same book
  if (bytes.length !== KEY_BYTES || bytes.every((byte) => byte === bytes[0])) throw new Error('The random source gave no random bytes');
  // without a lock another tab may have kept one meanwhile: that one stays
  const keptMeanwhile = await readKey();
  if (keptMeanwhile) return keptMeanwhile;
  await writeStored(DEVICE_KEY_STORAGE_KEY, base64url(bytes));
  const kept = await readKey();
  if (!kept) throw new Error('Device storage did not keep the device key');
  return kept;
}

/**
 * The kept key when another tab has written its own over this one's (a browser without locks, both
 * made at the same moment): from the next request on, both tabs use the one that a reload would read.
 */
async function keptInsteadOf(key: string): Promise<string> {
  const kept = await readKey().catch(() => undefined);
  if (!kept || kept === key) return key;
  pending = Promise.resolve(kept);
  return kept;
}

function base64url(bytes: Uint8Array): string {
  let text = '';
  let bits = 0;
  let value = 0;
  for (const byte of bytes) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 6) {
      bits -= 6;
      text += BASE64URL[(value >> bits) & 63];
    }
    value &= (1 << bits) - 1;
  }
  if (bits > 0) text += BASE64URL[(value << (6 - bits)) & 63];
  return text;
}

/** Forgets the key read in this process (tests start each case afresh). */
export function forgetDeviceKeyForTests(): void {
  pending = undefined;
}
