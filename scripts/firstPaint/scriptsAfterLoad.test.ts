import vm from 'node:vm';

import { LOADER_FILE, START_AT_LATEST_MS, scriptsAfterLoad, scriptsOfLoader } from './scriptsAfterLoad';

const PAGE = `<body><div id="root"></div><script src="/_expo/static/js/web/runtime-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>
</body>`;

/** Runs the loader against a stand-in document and reports what it appended, and when. */
function runLoader(text: string, readyState: 'loading' | 'complete') {
  const appended: { src: string; async: boolean }[] = [];
  const listeners: Record<string, () => void> = {};
  const timers: { ms: number; run: () => void }[] = [];
  vm.runInNewContext(text, {
    document: {
      readyState,
      createElement: () => ({ src: '', async: true }),
      body: { appendChild: (script: { src: string; async: boolean }) => appended.push(script) },
    },
    addEventListener: (name: string, run: () => void) => (listeners[name] = run),
    setTimeout: (run: () => void, ms: number) => timers.push({ ms, run }),
  });
  return { appended, listeners, timers };
}

describe('scriptsAfterLoad', () => {
  it('puts one hashed loader in the place of the scripts', () => {
    const { html, loader } = scriptsAfterLoad(PAGE);
    expect(loader.name).toMatch(/^\/_expo\/static\/js\/web\/start-[0-9a-f]{16}\.js$/);
    expect(LOADER_FILE.test(loader.name)).toBe(true);
    expect(html).toBe(`<body><div id="root"></div><script src="${loader.name}" defer></script>\n</body>`);
  });

  it('appends the scripts in their order once the page has loaded, and only once', () => {
    const { appended, listeners, timers } = runLoader(scriptsAfterLoad(PAGE).loader.text, 'loading');
    expect(appended).toEqual([]);
    listeners.load!();
    timers.find((timer) => timer.ms === START_AT_LATEST_MS)!.run();
    expect(appended).toEqual([
      { src: '/_expo/static/js/web/runtime-1.js', async: false },
      { src: '/_expo/static/js/web/index-2.js', async: false },
    ]);
  });

  it('starts at the latest after a few seconds, and at once on a page already loaded', () => {
    const late = runLoader(scriptsAfterLoad(PAGE).loader.text, 'loading');
    late.timers[0]!.run();
    expect(late.appended).toHaveLength(2);
    expect(runLoader(scriptsAfterLoad(PAGE).loader.text, 'complete').appended).toHaveLength(2);
  });

  it('fails the build on a page without scripts', () => {
    expect(() => scriptsAfterLoad('<body></body>')).toThrow(/no deferred scripts/);
  });
});

it('names the scripts a loader brings in, and none for another script', () => {
  expect(scriptsOfLoader(scriptsAfterLoad(PAGE).loader.text)).toEqual([
    '/_expo/static/js/web/runtime-1.js',
    '/_expo/static/js/web/index-2.js',
  ]);
  expect(scriptsOfLoader('console.log([1].length)')).toEqual([]);
  expect(LOADER_FILE.test('/_expo/static/js/web/index-0123456789abcdef0123.js')).toBe(false);
});
