import vm from 'node:vm';

import { FIRST_PAINT_TAP_ATTRIBUTE } from '@/app/boot/firstPaint';
import { FIRST_PICTURE_WAIT_MS, LATER_PICTURE_ATTRIBUTE } from './laterPictures';
import { LOADER_FILE, START_AT_LATEST_MS, scriptsAfterLoad, scriptsOfLoader } from './scriptsAfterLoad';

/**
 * The tags must have exactly the src-then-defer shape the rewriting matches. Neither address is a
 * shared chunk, so both belong in the appended list.
 */
const PAGE = `<body><div id="root"></div><script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>
</body>`;

/** A picture of the copy that waits for the first one, as the build leaves it. */
function laterPicture(tagName: 'DIV' | 'IMG', src: string) {
  // Kept as a real map so that a test can compare everything left on the element, including that
  // the waiting attribute is gone.
  const attributes = new Map([[LATER_PICTURE_ATTRIBUTE, src]]);
  return {
    tagName,
    attributes,
    style: { backgroundImage: '' },
    getAttribute: (name: string) => attributes.get(name) ?? null,
    setAttribute: (name: string, value: string) => attributes.set(name, value),
    removeAttribute: (name: string) => attributes.delete(name),
  };
}

type Fetched = { src: string; onload: () => void; onerror: () => void };

/** Runs the loader against a stand-in document and reports what it appended, and when. */
/** A browser that reports paints: `paint` hands the loader's observer a largest-paint entry. */
function paintReports() {
  // Filled in when the loader constructs its observer, which happens after the load event and only
  // if pictures are waiting; calling `paint` earlier would fail.
  let report: ((list: { getEntries: () => { url: string }[] }) => void) | undefined;
  let disconnected = false;
  const PerformanceObserver = Object.assign(
    class {
      constructor(callback: typeof report) {
        report = callback;
      }
      observe() {}
      disconnect() {
        disconnected = true;
      }
    },
    { supportedEntryTypes: ['paint', 'largest-contentful-paint'] },
  );
  return { PerformanceObserver, paint: (url: string) => report!({ getEntries: () => [{ url }] }), disconnected: () => disconnected };
}

/**
 * Without `browser` the context has no PerformanceObserver, because a vm context gets only the
 * language's own globals, so the loader falls back to waiting two frames.
 */
function runLoader(
  text: string,
  readyState: 'loading' | 'complete',
  later: ReturnType<typeof laterPicture>[] = [],
  { hidden = false, browser = {} }: { hidden?: boolean; browser?: object } = {},
) {
  const appended: { src: string; async: boolean }[] = [];
  const listeners: Record<string, () => void> = {};
  const timers: { ms: number; run: () => void }[] = [];
  const frames: (() => void)[] = [];
  const fetched: Fetched[] = [];
  vm.runInNewContext(text, {
    document: {
      readyState,
      hidden,
      // Starts as async, like a script element made in a browser, so a later `async: false` proves
      // that the loader set it to keep the order.
      createElement: () => ({ src: '', async: true }),
      querySelectorAll: () => later,
      body: { appendChild: (script: { src: string; async: boolean }) => appended.push(script) },
    },
    // Holds one listener per name and ignores the options, so `once` has no effect here.
    addEventListener: (name: string, run: () => void) => (listeners[name] = run),
    setTimeout: (run: () => void, ms: number) => timers.push({ ms, run }),
    requestAnimationFrame: (run: () => void) => frames.push(run),
    ...browser,
    Image: class {
      /**
       * Recorded before the loader sets its handlers and address; they show up later because it is
       * the same object.
       */
      constructor() {
        fetched.push(this as unknown as Fetched);
      }
    },
  });
  // These are the live collections, so what the loader does after a fired event shows up in them
  // too.
  return { appended, listeners, timers, frames, fetched };
}

describe('scriptsAfterLoad', () => {
  it('puts one hashed loader in the place of the scripts', () => {
    const { html, loader } = scriptsAfterLoad(PAGE);
    expect(loader.name).toMatch(/^\/_expo\/static\/js\/web\/start-[0-9a-f]{16}\.js$/);
    expect(LOADER_FILE.test(loader.name)).toBe(true);
    // The first tag becomes the loader and the second is replaced by nothing, while the newline
    // before the closing body tag stays.
    expect(html).toBe(`<body><div id="root"></div><script src="${loader.name}" defer></script>\n</body>`);
  });

  it('appends the scripts in their order once the page has loaded, and only once', () => {
    const { appended, listeners, timers } = runLoader(scriptsAfterLoad(PAGE).loader.text, 'loading');
    expect(appended).toEqual([]);
    listeners.load!();
    // With no pictures waiting, the load event has already started the scripts; the late timer
    // then calls start a second time, and the list must still hold two.
    timers.find((timer) => timer.ms === START_AT_LATEST_MS)!.run();
    expect(appended).toEqual([
      { src: '/_expo/static/js/web/runtime-1.js', async: false },
      { src: '/_expo/static/js/web/index-2.js', async: false },
    ]);
  });

  it('starts at the latest after a few seconds, and at once on a page already loaded', () => {
    const late = runLoader(scriptsAfterLoad(PAGE).loader.text, 'loading');
    // The first timer is the latest-start one, since the timer for the first picture is set only
    // after load.
    late.timers[0]!.run();
    expect(late.appended).toHaveLength(2);
    expect(runLoader(scriptsAfterLoad(PAGE).loader.text, 'complete').appended).toHaveLength(2);
  });

  it('puts the copy\'s other pictures in once the first has been drawn, and the scripts once they are in', () => {
    const tile = laterPicture('DIV', '/tile.png');
    const sameTile = laterPicture('IMG', '/tile.png');
    const banner = laterPicture('DIV', '/banner.png');
    // Three pictures share two addresses, so the loader counts two arrivals before it starts the
    // scripts.
    const { appended, listeners, frames, fetched } = runLoader(scriptsAfterLoad(PAGE).loader.text, 'loading', [tile, sameTile, banner]);
    listeners.load!();
    // The first frame only asks for the second, so nothing may have changed yet.
    frames.shift()!();
    expect([tile.style.backgroundImage, fetched]).toEqual(['', []]);
    frames.shift()!();
    expect(tile.style.backgroundImage).toBe('url("/tile.png")');
    expect(sameTile.attributes).toEqual(new Map([['src', '/tile.png']]));
    expect(banner.style.backgroundImage).toBe('url("/banner.png")');
    // each address is asked for once; a picture that fails still lets the app start
    expect(fetched.map((picture) => picture.src)).toEqual(['/tile.png', '/banner.png']);
    fetched[0]!.onload();
    expect(appended).toEqual([]);
    // The load took the count from 2 to 1; this failure takes it to 0, which calls start.
    fetched[1]!.onerror();
    expect(appended).toHaveLength(2);
  });

  it('puts them in at once on a page in a background tab, which draws no frames', () => {
    const tile = laterPicture('DIV', '/tile.png');
    const { listeners, frames, fetched } = runLoader(scriptsAfterLoad(PAGE).loader.text, 'loading', [tile], { hidden: true });
    listeners.load!();
    expect([frames, tile.style.backgroundImage, fetched.length]).toEqual([[], 'url("/tile.png")', 1]);
  });

  it('waits for the first picture to be painted where the browser reports paints, at most a while', () => {
    const reports = paintReports();
    const tile = laterPicture('DIV', '/tile.png');
    const { listeners, frames } = runLoader(scriptsAfterLoad(PAGE).loader.text, 'loading', [tile], { browser: reports });
    listeners.load!();
    // a paint of text is not the picture's
    reports.paint('');
    // No frames were requested either: with paint reports available, the loader does not use the
    // two-frame wait.
    expect([frames, tile.style.backgroundImage]).toEqual([[], '']);
    reports.paint('/loans.png');
    expect([tile.style.backgroundImage, reports.disconnected()]).toEqual(['url("/tile.png")', true]);

    const unpainted = laterPicture('DIV', '/tile.png');
    // Nothing is ever painted here, so only the timer can put the picture in.
    const sideways = runLoader(scriptsAfterLoad(PAGE).loader.text, 'loading', [unpainted], { browser: paintReports() });
    sideways.listeners.load!();
    sideways.timers.find((timer) => timer.ms === FIRST_PICTURE_WAIT_MS)!.run();
    expect(unpainted.style.backgroundImage).toBe('url("/tile.png")');
  });

  it('fails the build on a page without scripts', () => {
    expect(() => scriptsAfterLoad('<body></body>')).toThrow(/no deferred scripts/);
  });
});

it('names the scripts a loader brings in, and none for another script', () => {
  // Reading back relies on the JSON list being the first bracketed text directly followed by
  // `.forEach` in the loader.
  expect(scriptsOfLoader(scriptsAfterLoad(PAGE).loader.text)).toEqual([
    '/_expo/static/js/web/runtime-1.js',
    '/_expo/static/js/web/index-2.js',
  ]);
  // A bracketed list alone is not enough; without `.forEach` after it the result is empty.
  expect(scriptsOfLoader('console.log([1].length)')).toEqual([]);
  expect(LOADER_FILE.test('/_expo/static/js/web/index-0123456789abcdef0123.js')).toBe(false);
});

it('keeps the first tap made on the copy, and no tap once the app has replaced it', () => {
  const attributes = new Map<string, string>();
  const listeners = new Map<string, (event: { clientX: number; clientY: number }) => void>();
  let copyShown = true;
  vm.runInNewContext(scriptsAfterLoad(PAGE).loader.text, {
    document: {
      readyState: 'loading',
      // Stands for the lookup of the still copy: null means the app has replaced it.
      querySelector: () => (copyShown ? {} : null),
      documentElement: {
        hasAttribute: (name: string) => attributes.has(name),
        setAttribute: (name: string, value: string) => attributes.set(name, value),
      },
    },
    addEventListener: (name: string, run: never) => listeners.set(name, run),
    removeEventListener: (name: string) => listeners.delete(name),
    // The timer never fires and load is never sent, so the scripts do not start and the document
    // needs no body.
    setTimeout: () => undefined,
  });
  // The optional call lets a tap pass quietly once the loader has removed its listener.
  const tap = (clientX: number, clientY: number) => listeners.get('click')?.({ clientX, clientY });
  tap(120, 400);
  tap(300, 700);
  expect(attributes.get(FIRST_PAINT_TAP_ATTRIBUTE)).toBe('120,400');
  copyShown = false;
  // Emptied so that a size of 0 afterwards shows the next tap wrote nothing; that tap also makes
  // the loader drop its listener.
  attributes.clear();
  tap(10, 10);
  expect([attributes.size, listeners.has('click')]).toEqual([0, false]);
});
