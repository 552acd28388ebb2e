import { chromium, type Locator, type Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../e2e/fixtures/server';
import { chromiumPath } from './chromiumPath';
import { median, optionValue } from './figures';
import { buildWeb, snapshotWebBuild } from './webBuild';

/**
 * The web app's interactions on a slowed-down CPU, as a phone feels them: the first page, a tap on
 * a home tile until the screen's content is drawn, and Back until the home is drawn again.
 * `--web-root DIR` measures another build; `--vs DIR` measures a second build in turn with the first
 * (A B A B …) and prints the ratios pair by pair, which hold while the machine's speed drifts;
 * `--no-build` keeps dist/.
 */
const RUNS = Number(optionValue('--runs') ?? 5);
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TILE = 'Займы, от наших партнеров с лучшими условиями';
const TILE_SCREEN_TITLE = 'Подбор займа';
const HOME_TITLE = 'Главная';
/** A finger rests on the glass this long: the press and the lift are two tasks of the page, not one. */
const TAP_HOLD_MS = 80;
/** How long after an interaction's end its trailing tasks still count to it. */
const SETTLE_MS = 500;

/**
 * `windowTask`: the longest main-thread task from the one that adds a window (the promo window that
 * the return to the home opens) to the page up to the first frame handed on after it.
 */
type Interaction = { ms: number; longTasks: number[]; windowTask?: number };
type Run = { lcp: number; live: number; open: Interaction; back: Interaction };

/** Runs in the page before its scripts: keeps the largest paint. */
function observePage() {
  const w = window as unknown as { __lcp: number };
  w.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

type TraceEvent = { name: string; ph: string; ts: number; dur?: number; pid: number; tid: number; cat?: string; args?: { data?: { type?: string } } };

/**
 * From the browser's own trace: the tap (the click, as the pointer lifts), the first frame the page's
 * main thread hands to the compositor after the heading arrived, and the main thread's long tasks.
 */
function readInteraction(events: TraceEvent[], shownMark: string, windowMark: string): Interaction {
  events.sort((a, b) => a.ts - b.ts);
  const click = events.find((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'click');
  const shown = events.find((event) => event.name === shownMark && event.cat?.includes('user_timing'));
  if (!click || !shown) throw new Error(click ? 'the screen never came' : 'the tap was not seen');
  const onMain = (event: TraceEvent) => event.pid === click.pid && event.tid === click.tid;
  const frame = frameAfter(events, click, shown.ts);
  if (!frame) throw new Error('no frame after the screen came');
  const tasks = events.filter((event) => onMain(event) && event.name === 'RunTask' && event.ts + (event.dur ?? 0) > click.ts);
  const longTasks = tasks.map((event) => Math.round((event.dur ?? 0) / 1000));
  return { ms: (frame.ts + (frame.dur ?? 0) - click.ts) / 1000, longTasks, windowTask: readWindowTask(events, tasks, windowMark) };
}

/** The first frame that the thread of `on` hands to the compositor after `ts`. */
function frameAfter(events: TraceEvent[], on: TraceEvent, ts: number): TraceEvent | undefined {
  return events.find((event) => event.pid === on.pid && event.tid === on.tid && event.ph === 'X' && event.name === 'Commit' && event.ts > ts);
}

function readWindowTask(events: TraceEvent[], tasks: TraceEvent[], windowMark: string): number | undefined {
  const added = events.find((event) => event.name === windowMark && event.cat?.includes('user_timing'));
  const adding = added && tasks.find((task) => task.ts <= added.ts && added.ts <= task.ts + (task.dur ?? 0));
  if (!added || !adding) return undefined;
  const frame = frameAfter(events, adding, added.ts);
  const opening = tasks.filter((task) => task.ts >= adding.ts && (!frame || task.ts <= frame.ts));
  return Math.max(...opening.map((task) => (task.dur ?? 0) / 1000));
}

const SHOWN_MARK = 'bench:screen-shown';
const WINDOW_MARK = 'bench:window-added';

/** Taps what `press` names and times it until the frame that first shows a heading with `title`. */
async function timeInteraction(page: Page, press: () => Promise<void>, title: string, opensWindow = false): Promise<Interaction> {
  await page.evaluate(
    ({ heading, mark, windowMark }) => {
      // the home's title is its header picture's label
      const named = (node: Element) => node.textContent === heading || node.querySelector(`[aria-label="${heading}"]`) !== null;
      const present = () =>
        [...document.querySelectorAll('[role="heading"]')].some((node) => named(node) && node.checkVisibility({ visibilityProperty: true }));
      let tapped = false;
      window.addEventListener('click', () => (tapped = true), { capture: true, once: true });
      const observer = new MutationObserver(() => {
        if (!tapped || !present()) return;
        observer.disconnect();
        performance.mark(mark);
      });
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
      // the observer's callback runs at the end of the task that added the window
      const windowObserver = new MutationObserver(() => {
        if (!tapped || !document.querySelector('[aria-modal="true"]')) return;
        windowObserver.disconnect();
        performance.mark(windowMark);
      });
      windowObserver.observe(document.body, { childList: true, subtree: true });
    },
    { heading: title, mark: SHOWN_MARK, windowMark: WINDOW_MARK },
  );
  const browser = page.context().browser()!;
  await browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing'] });
  await press();
  await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, SHOWN_MARK, { timeout: 10_000 });
  if (opensWindow) await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, WINDOW_MARK, { timeout: 10_000 });
  await page.waitForTimeout(SETTLE_MS);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  await page.evaluate((marks) => marks.forEach((mark) => performance.clearMarks(mark)), [SHOWN_MARK, WINDOW_MARK]);
  return readInteraction(trace.traceEvents, SHOWN_MARK, WINDOW_MARK);
}

/** Presses the middle of what `target` finds and lifts after a finger's pause. */
async function tap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(TAP_HOLD_MS);
  await page.mouse.up();
}

async function measureOnce(url: string): Promise<Run> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'ru-RU' });
    const page = await context.newPage();
    // tsx names the functions it compiles through a helper that the page does not have
    await page.addInitScript('globalThis.__name = (target) => target');
    await page.addInitScript(observePage);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await page.waitForFunction(() => !document.querySelector('[data-first-paint]'));
    const live = await page.evaluate(() => performance.now());
    // the other screens' chunks come in after the first page: a first open then waits on no network
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(SETTLE_MS);
    const lcp = await page.evaluate(() => (window as unknown as { __lcp: number }).__lcp);
    const open = await timeInteraction(page, () => tap(page, page.getByRole('button', { name: TILE, exact: true })), TILE_SCREEN_TITLE);
    await page.waitForLoadState('networkidle');
    // the first return to the home opens the promo window over it
    const back = await timeInteraction(page, () => tap(page, page.getByRole('button', { name: 'Назад' }).first()), HOME_TITLE, true);
    return { lcp, live, open, back };
  } finally {
    await browser.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;
/** The median of the runs and their lowest and highest. */
const spread = (values: number[]) => `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
const tasks = (interactions: Interaction[]) => {
  const all = interactions.flatMap((interaction) => interaction.longTasks.filter((task) => task > LONG_TASK_MS));
  return all.length === 0 ? 'none' : `${all.length} in ${interactions.length} runs, longest ${Math.max(...all)} ms`;
};

const INTERACTIONS = [
  ['tap on the loans tile → its screen', (r: Run) => r.open],
  ['back to the home', (r: Run) => r.back],
] as const;

function report(label: string, runs: Run[]) {
  console.log(`${label}, CPU ${CPU_SLOWDOWN}× slower, median of ${runs.length} (each run a fresh browser):`);
  console.log(`  first page: largest paint ${ms(median(runs.map((r) => r.lcp)))}, app live ${ms(median(runs.map((r) => r.live)))}`);
  for (const [name, pick] of INTERACTIONS) {
    const interactions = runs.map(pick);
    console.log(`  ${name}: ${spread(interactions.map((i) => i.ms))}, long tasks over ${LONG_TASK_MS} ms: ${tasks(interactions)}`);
  }
  console.log(`  ${WINDOW_FIGURE}: ${spread(runs.map(windowTaskOf))}`);
}

const WINDOW_FIGURE = 'the promo window it opens, its longest task up to the frame that draws it';
const windowTaskOf = (run: Run) => {
  if (run.back.windowTask === undefined) throw new Error('the promo window was not seen');
  return run.back.windowTask;
};

function reportRatios(first: Run[], second: Run[]) {
  const ratio = (pick: (r: Run) => number) => median(first.map((run, at) => pick(run) / pick(second[at]!))).toFixed(2);
  console.log('First ÷ second, median of the pairs:');
  console.log(`  app live ${ratio((r) => r.live)}`);
  for (const [name, pick] of INTERACTIONS) console.log(`  ${name}: ${ratio((r) => pick(r).ms)}`);
  console.log(`  ${WINDOW_FIGURE}: ${ratio(windowTaskOf)}`);
}

async function main() {
  const given = optionValue('--web-root');
  const other = optionValue('--vs');
  if (!given && !process.argv.includes('--no-build')) buildWeb();
  const webRoot = given ? path.resolve(given) : snapshotWebBuild();
  const roots = other ? [webRoot, path.resolve(other)] : [webRoot];
  const servers = await Promise.all(roots.map((root) => startServer({ WEB_ROOT: root })));
  const runs: Run[][] = roots.map(() => []);
  try {
    for (let run = 0; run < RUNS; run++) {
      for (const [at, server] of servers.entries()) runs[at]!.push(await measureOnce(`${server.url}/`));
    }
  } finally {
    await Promise.all(servers.map((server) => server.stop()));
    if (!given) rmSync(webRoot, { recursive: true, force: true });
  }
  report(other ? `Web app in ${given ?? 'dist'}` : 'Web app', runs[0]!);
  if (other) {
    report(`Web app in ${other}`, runs[1]!);
    reportRatios(runs[0]!, runs[1]!);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
