import { chromium, type Page } from '@playwright/test';
import { rmSync } from 'node:fs';
import path from 'node:path';

import { startServer } from '../e2e/fixtures/server';
import { chromiumPath } from './chromiumPath';
import { buildWeb, snapshotWebBuild } from './webBuild';

/**
 * The web app's interactions on a slowed-down CPU, as a phone feels them: the first page, a tap on
 * a home tile until the screen's content is drawn, and Back until the home is drawn again.
 * `--web-root DIR` measures another build (an older one, side by side); `--no-build` keeps dist/.
 */
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const LONG_TASK_MS = 50;
const TILE = 'Займы, от наших партнеров с лучшими условиями';
const TILE_SCREEN_TITLE = 'Подбор займа';
const HOME_TITLE = 'Главная';
/** How long after an interaction's end its trailing tasks still count to it. */
const SETTLE_MS = 500;

type Interaction = { ms: number; longTasks: number[] };
type Run = { lcp: number; live: number; open: Interaction; back: Interaction };

function argument(name: string): string | undefined {
  const at = process.argv.indexOf(name);
  return at >= 0 ? process.argv[at + 1] : undefined;
}

/** Runs in the page before its scripts: keeps every long task and the largest paint. */
function observePage() {
  const w = window as unknown as { __longTasks: { start: number; duration: number }[]; __lcp: number };
  w.__longTasks = [];
  w.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

/**
 * Taps what `press` names and waits, in the page, for the first frame that shows a heading with
 * `title`: from the tap (the click, as the pointer lifts) to the frame after the heading arrived.
 */
async function timeInteraction(page: Page, press: () => Promise<void>, title: string): Promise<Interaction> {
  await page.evaluate((heading) => {
    const w = window as unknown as { __tap: number; __shown: Promise<number> };
    w.__tap = 0;
    window.addEventListener('click', (event) => (w.__tap = event.timeStamp), { capture: true, once: true });
    // the home's title is its header picture's label
    const named = (node: Element) => node.textContent === heading || node.querySelector(`[aria-label="${heading}"]`) !== null;
    const present = () =>
      [...document.querySelectorAll('[role="heading"]')].some((node) => named(node) && node.checkVisibility({ visibilityProperty: true }));
    w.__shown = new Promise<number>((resolve) => {
      const check = () => {
        if (!w.__tap || !present()) return false;
        observer.disconnect();
        // the frame that paints it
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    });
  }, title);
  await press();
  const { tap, shown } = await page.evaluate(async (waitMs) => {
    const w = window as unknown as { __tap: number; __shown: Promise<number> };
    const late = new Promise<number>((_, reject) => setTimeout(() => reject(new Error('the screen never came')), waitMs));
    return { shown: await Promise.race([w.__shown, late]), tap: w.__tap };
  }, 10_000);
  await page.waitForTimeout(SETTLE_MS);
  const longTasks = await page.evaluate(
    (from) => (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks.filter((task) => task.start + task.duration > from).map((task) => Math.round(task.duration)),
    tap,
  );
  return { ms: shown - tap, longTasks };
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
    const open = await timeInteraction(page, () => page.getByRole('button', { name: TILE, exact: true }).click(), TILE_SCREEN_TITLE);
    await page.waitForLoadState('networkidle');
    const back = await timeInteraction(page, () => page.getByRole('button', { name: 'Назад' }).first().click(), HOME_TITLE);
    return { lcp, live, open, back };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const ms = (value: number) => `${Math.round(value)} ms`;
const tasks = (interactions: Interaction[]) => {
  const all = interactions.flatMap((interaction) => interaction.longTasks.filter((task) => task > LONG_TASK_MS));
  return all.length === 0 ? 'none' : `${all.length} in ${RUNS} runs, longest ${Math.max(...all)} ms`;
};

async function main() {
  const given = argument('--web-root');
  if (!given && !process.argv.includes('--no-build')) buildWeb();
  const webRoot = given ? path.resolve(given) : snapshotWebBuild();
  const server = await startServer({ WEB_ROOT: webRoot });
  const runs: Run[] = [];
  try {
    for (let run = 0; run < RUNS; run++) runs.push(await measureOnce(`${server.url}/`));
  } finally {
    await server.stop();
    if (!given) rmSync(webRoot, { recursive: true, force: true });
  }
  console.log(`Web app, CPU ${CPU_SLOWDOWN}× slower, median of ${RUNS} (each run a fresh browser):`);
  console.log(`  first page: largest paint ${ms(median(runs.map((r) => r.lcp)))}, app live ${ms(median(runs.map((r) => r.live)))}`);
  for (const [name, pick] of [
    ['tap on the loans tile → its screen', (r: Run) => r.open],
    ['back to the home', (r: Run) => r.back],
  ] as const) {
    const interactions = runs.map(pick);
    const values = interactions.map((i) => i.ms);
    console.log(
      `  ${name}: ${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))}), long tasks over ${LONG_TASK_MS} ms: ${tasks(interactions)}`,
    );
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
