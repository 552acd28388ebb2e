/*
 * Tests how tabs of one browser settle on a single device key, using the web versions of storage
 * and lock. A tab is a fresh copy of the module with its own memory; the tabs share the `stored`
 * map through a fake localStorage and, in one case, a fake lock. The globals are put back after
 * each test.
 */
import { DEVICE_KEY_STORAGE_KEY } from './deviceKey';

// the page's own storage and lock, shared by the tabs of one browser
jest.mock('../platform/deviceStorage', () => jest.requireActual('../platform/deviceStorage.web'));
jest.mock('../platform/storageLock', () => jest.requireActual('../platform/storageLock.web'));
// every call after the first answers a moment later: the tabs' steps do not take turns neatly
let mockRandomCalls = 0;
jest.mock('../platform/randomBytes', () => ({
  randomBytes: async (count: number) => {
    // The counter goes up before the wait, so the second caller is held for 5 ms while the first
    // goes ahead.
    if (mockRandomCalls++ > 0) await new Promise((resolve) => setTimeout(resolve, 5));
    return globalThis.crypto.getRandomValues(new Uint8Array(count));
  },
}));

type DeviceKeyModule = typeof import('./deviceKey');

const stored = new Map<string, string>();
const localStorage = {
  // localStorage gives null for a missing key, not undefined, and readKey tests for null.
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, value),
};

/** One lock per name, granted in the order asked, as the browser does across tabs. */
function webLocks() {
  let tail: Promise<unknown> = Promise.resolve();
  return {
    request: <T>(_name: string, work: () => Promise<T>): Promise<T> => {
      const run = tail.then(work);
      // The queue swallows a failure so that the next holder still gets its turn; the caller sees
      // the failure through `run`.
      tail = run.catch(() => undefined);
      return run;
    },
  };
}

/** A tab of the web app: the module afresh, with a memory of its own. */
function openTab(): DeviceKeyModule {
  let tab: DeviceKeyModule | undefined;
  // isolateModules runs its callback at once, so `tab` is set by the time it returns.
  jest.isolateModules(() => {
    tab = jest.requireActual<DeviceKeyModule>('./deviceKey');
  });
  return tab!;
}

const originalWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
/**
 * `configurable` lets a later test redefine the global and lets afterEach delete it.
 */
const setGlobal = (name: string, value: unknown) => Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

beforeEach(() => {
  stored.clear();
  mockRandomCalls = 0;
  setGlobal('window', { localStorage });
});

afterEach(() => {
  for (const [name, original] of [['window', originalWindow], ['navigator', originalNavigator]] as const) {
    // No saved descriptor means the global did not exist before, so it is removed.
    if (original) Object.defineProperty(globalThis, name, original);
    else delete (globalThis as Record<string, unknown>)[name];
  }
});

describe('two tabs that use the tracker for the first time at the same moment', () => {
  it.each([
    ['with Web Locks: the later tab finds the key the first one kept', true],
    ['without them: from its next request on, the tab whose key was written over uses the kept one', false],
  ])('%s', async (_case, withLocks) => {
    setGlobal('navigator', withLocks ? { locks: webLocks() } : {});
    const first = openTab();
    const second = openTab();
    const keys = await Promise.all([first.getDeviceKey(), second.getDeviceKey()]);
    // Without locks the first answers may differ from the stored key, so they are compared only
    // when locks are present.
    if (withLocks) expect(keys).toEqual([stored.get(DEVICE_KEY_STORAGE_KEY), stored.get(DEVICE_KEY_STORAGE_KEY)]);
    const kept = stored.get(DEVICE_KEY_STORAGE_KEY);
    expect(kept).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The second call reads storage again, which is where a tab holding another key changes over.
    expect([await first.getDeviceKey(), await second.getDeviceKey()]).toEqual([kept, kept]);
    // and so after a reload
    expect(await openTab().getDeviceKey()).toBe(kept);
  });

  it('a tab whose key another tab wrote over takes the kept one, and keeps its own when the storage cannot be read', async () => {
    setGlobal('navigator', {});
    const tab = openTab();
    const own = await tab.getDeviceKey();
    // 43 letters fit the key form, so the tab accepts this as a kept key.
    const other = 'b'.repeat(43);
    stored.set(DEVICE_KEY_STORAGE_KEY, other);
    expect(await tab.getDeviceKey()).toBe(other);

    setGlobal('window', {
      localStorage: {
        getItem: () => {
          throw new DOMException('refused', 'SecurityError');
        },
      },
    });
    // The earlier call replaced the remembered key, so a failed read falls back to `other` and not
    // to the tab's first key.
    expect(await tab.getDeviceKey()).toBe(other);
    expect(own).not.toBe(other);
  });
});
