import { useEffect, useEffectEvent, useRef } from 'react';

import { afterNextPaint } from './afterNextPaint';
import { interceptBack } from './backInterceptors';
import type { AddressEntry, NavigationAddressBinding } from './navigationAddress';

export type { AddressEntry, NavigationAddressBinding } from './navigationAddress';
export { APP_LINK_SCHEME } from './navigationAddress';

/**
 * The browser's history is kept as a view of the root's state: the entries behind the current one are
 * always the screens its Back passes through, so the browser's Back is the app's Back and Forward
 * returns where Back came from. Each entry carries that list, so a reload knows it again.
 */
type Mark = { orvid: { stack: AddressEntry[]; base?: true } };

const POP_WAIT_MS = 1000;

function stackOf(state: unknown): AddressEntry[] | null {
  const stack = (state as Partial<Mark> | null)?.orvid?.stack;
  if (!Array.isArray(stack) || stack.length === 0) return null;
  return stack.every((entry) => typeof entry?.address === 'string' && entry.address.startsWith('/')) ? stack : null;
}

/**
 * The entry a fresh page writes under its home: the browser's Back from the home comes to it inside
 * the page, so a window open over the home can take that Back, and otherwise the page steps on out.
 */
const isBase = (state: unknown) => (state as Partial<Mark> | null)?.orvid?.base === true;

const same = (a: AddressEntry, b: AddressEntry) => a.address === b.address && JSON.stringify(a.kept) === JSON.stringify(b.kept);

function write(kind: 'push' | 'replace', stack: AddressEntry[], base = false): void {
  const mark: Mark = { orvid: base ? { stack, base } : { stack } };
  const address = stack[stack.length - 1]!.address;
  if (kind === 'push') window.history.pushState(mark, '', address);
  else window.history.replaceState(mark, '', address);
}

/** The entry the page opened on: the one its history remembers after a reload, else its address. */
export function initialAddress(): AddressEntry | null {
  const stack = stackOf(window.history.state);
  if (stack) return stack[stack.length - 1]!;
  return { address: `${window.location.pathname}${window.location.search}`, kept: null };
}

type Sync = {
  /** our entries from the first to the current one, as the browser holds them */
  stack: AddressEntry[] | null;
  /** the moves through the history, one after another */
  work: Promise<void>;
  /** set while the app itself moves back through the history */
  awaitedPop: (() => void) | null;
  /** the base entry: not written yet (a fresh page), under our entries, or the current entry itself */
  base: 'unwritten' | 'under' | 'current';
  /** the entries the app shows now, written once the frame that shows them has been painted */
  target: AddressEntry[] | null;
  /** set while that write waits for the frame */
  pendingWrite: (() => void) | null;
};

function baseOf(state: unknown): Sync['base'] {
  if (isBase(state)) return 'current';
  return stackOf(state) ? 'under' : 'unwritten';
}

function go(sync: Sync, delta: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      sync.awaitedPop = null;
      resolve();
    };
    const timer = setTimeout(done, POP_WAIT_MS);
    sync.awaitedPop = done;
    window.history.go(delta);
  });
}

async function follow(sync: Sync, target: AddressEntry[]): Promise<void> {
  if (sync.base !== 'under') {
    // the base goes in first, then the screens behind this one, so Back walks through them
    if (sync.base === 'unwritten') write('replace', target.slice(0, 1), true);
    target.forEach((_, i) => write('push', target.slice(0, i + 1)));
    sync.stack = target;
    sync.base = 'under';
    return;
  }
  const current = sync.stack;
  if (current === null) {
    // after an entry the app did not write, the list starts again from it
    target.forEach((_, i) => write(i === 0 ? 'replace' : 'push', target.slice(0, i + 1)));
    sync.stack = target;
    return;
  }
  let common = 0;
  while (common < current.length && common < target.length && same(current[common]!, target[common]!)) common += 1;
  if (common === current.length && common === target.length) return;
  const kept = Math.max(common, 1);
  // back to the last entry both share; the ones after it stay as Forward entries until a push
  if (current.length > kept) await go(sync, kept - current.length);
  if (common === 0) write('replace', target.slice(0, 1));
  for (let i = kept; i < target.length; i += 1) write('push', target.slice(0, i + 1));
  sync.stack = target;
}

/** Back to the home's own entry, which stays as it was. */
function backOntoHome(sync: Sync, home: AddressEntry[]): void {
  sync.stack = home;
  sync.base = 'under';
  sync.work = sync.work.then(() => go(sync, 1));
}

export function useNavigationAddress({ chain, onBack, onShow }: NavigationAddressBinding): void {
  const back = useEffectEvent(onBack);
  const show = useEffectEvent(onShow);
  const sync = useRef<Sync>({
    stack: stackOf(window.history.state),
    work: Promise.resolve(),
    awaitedPop: null,
    base: baseOf(window.history.state),
    target: null,
    pendingWrite: null,
  });

  useEffect(() => {
    const onBasePop = (state: Sync, before: AddressEntry[] | null, home: AddressEntry[]) => {
      if (before?.length === 1) {
        // the Back of the home: an open window takes it, else it leaves the app; a screen just
        // opened whose entry is not written yet takes it as its own Back
        if (interceptBack() || (state.pendingWrite !== null && back())) return backOntoHome(state, before);
        state.stack = home;
        state.base = 'current';
        window.history.back();
        return;
      }
      // a jump from further in, through the browser's list: the home, on its own entry
      show(home[0]!.address, home[0]!.kept);
      backOntoHome(state, home);
    };
    const onPop = (event: PopStateEvent) => {
      const { awaitedPop } = sync.current;
      if (awaitedPop) {
        awaitedPop();
        return;
      }
      const before = sync.current.stack;
      const now = stackOf(event.state);
      if (isBase(event.state)) {
        onBasePop(sync.current, before, now!);
        return;
      }
      sync.current.base = 'under';
      if (!now) {
        // an entry the app did not write (a fragment link): show its address and start the list again
        sync.current.stack = null;
        show(`${window.location.pathname}${window.location.search}`, null);
        return;
      }
      sync.current.stack = now;
      const entry = now[now.length - 1]!;
      if (before && now.length === before.length - 1 && now.every((e, i) => same(e, before[i]!))) {
        if (interceptBack()) {
          // the screen stays (a leave confirmation): its entry comes back
          write('push', before);
          sync.current.stack = before;
          return;
        }
        if (back()) return;
      }
      show(entry.address, entry.kept);
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  const key = JSON.stringify(chain);
  useEffect(() => {
    const state = sync.current;
    state.target = JSON.parse(key) as AddressEntry[];
    // a history entry costs the tap a few milliseconds: it is written right after the new screen's
    // first frame, and the entries the app shows by then are the ones written
    state.pendingWrite ??= afterNextPaint(() => {
      state.pendingWrite = null;
      state.work = state.work.then(() => follow(state, state.target!));
    });
  }, [key]);

  useEffect(() => {
    const state = sync.current;
    return () => {
      state.pendingWrite?.();
      state.pendingWrite = null;
    };
  }, []);
}
