/*
 * Checks the browser's readStored and writeStored against a window whose localStorage is a Map, a
 * refusing object or absent. It holds them to using keys unchanged and to turning storage errors
 * into rejected promises.
 */
import { readStored, writeStored } from './deviceStorage.web';

describe('device storage (browser)', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  const setStorage = (localStorage: Partial<Storage>) =>
    Object.defineProperty(globalThis, 'window', { value: { localStorage }, configurable: true, writable: true });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
    else delete (globalThis as { window?: unknown }).window;
  });

  it('keeps the text under the key itself, as the storage library did, and answers null for nothing kept', async () => {
    const kept = new Map<string, string>([['orvid.sorvel.favorites.v1', '["a"]']]);
    // A Map gives undefined for a missing key, while localStorage gives null, hence the fallback.
    setStorage({ getItem: (key) => kept.get(key) ?? null, setItem: (key, value) => void kept.set(key, value) });
    await expect(readStored('orvid.sorvel.favorites.v1')).resolves.toBe('["a"]');
    await expect(readStored('orvid.sorvel.device-key.v1')).resolves.toBeNull();
    await writeStored('orvid.sorvel.device-key.v1', 'key');
    // Looks in the Map directly: a prefix added by both functions would go unnoticed through
    // readStored.
    expect(kept.get('orvid.sorvel.device-key.v1')).toBe('key');
  });

  // a refused read must never look like an empty storage: the device key would be made anew
  it.each([
    ['a read', () => readStored('k')],
    ['a write', () => writeStored('k', 'v')],
  ])('rejects %s that the storage refuses', async (_what, act) => {
    const refuse = () => {
      throw new DOMException('refused', 'SecurityError');
    };
    setStorage({ getItem: refuse, setItem: refuse });
    // The storage throws synchronously, but inside the promise's executor, so callers get a
    // rejection and act() itself does not throw.
    await expect(act()).rejects.toThrow('refused');
  });

  it('rejects when the page has no storage at all', async () => {
    Object.defineProperty(globalThis, 'window', { value: {}, configurable: true, writable: true });
    // Reading getItem of an undefined localStorage raises the TypeError.
    await expect(readStored('k')).rejects.toThrow(TypeError);
  });
});
