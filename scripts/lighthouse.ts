import { rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { APP_TOOK_OVER_MARK } from '../app/boot/firstPaint';
import { startServer } from '../e2e/fixtures/server';
import { chromiumPath } from './chromiumPath';
import { optionValue, seconds } from './figures';
import { compareWithBlankApp } from './lighthouseAgainstBlank';
import { snapshotWebBuild } from './webBuild';

/** Scores we hold the app to, in Lighthouse's 0-100 terms. */
export const LIGHTHOUSE_TARGETS = { performance: 90, accessibility: 100, 'best-practices': 100 } as const;

type CategoryId = keyof typeof LIGHTHOUSE_TARGETS;

function chromeFlags(): string[] {
  const flags = [
    '--headless=new',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-default-apps',
    '--disable-extensions',
    '--disable-sync',
    '--no-first-run',
    '--no-default-browser-check',
  ];
  // Chromium refuses to start its sandbox as root (containers, CI)
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  return flags;
}

/** `--applied`: throttle the run itself instead of simulating it afterwards. */
const APPLIED = process.argv.includes('--applied');
/** `--alone`: skip the runs beside a blank Expo app. */
const ALONE = process.argv.includes('--alone');

/** One Lighthouse run in a fresh browser; no config: its default is the mobile preset (emulated phone, simulated slow 4G). */
async function runLighthouse(url: string, onlyCategories: string[]) {
  // both packages are ES modules only; this script runs as CommonJS under tsx
  const { launch } = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chrome = await launch({ chromePath: chromiumPath(), chromeFlags: chromeFlags(), logLevel: 'error' });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories,
      // the slowed phone applied for real, so the page's own timings are those of that phone
      ...(APPLIED ? { throttlingMethod: 'devtools' as const } : {}),
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    chrome.kill();
  }
}

async function pageFigures(url: string) {
  const lhr = await runLighthouse(url, ['performance']);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  return { lcp: value('largest-contentful-paint'), fcp: value('first-contentful-paint'), tbt: value('total-blocking-time') };
}

/** `--web-root DIR`: score another build (an older one, side by side) instead of building this one. */
const GIVEN_ROOT = optionValue('--web-root');

/** How long the still copy stood before the app took over: the time in which a tap lands on it. */
function printCopyWindow(lhr: { audits: Record<string, { details?: unknown }> }): void {
  const items = (id: string) => (lhr.audits[id]?.details as { items?: Record<string, unknown>[] } | undefined)?.items;
  const metrics = items('metrics')?.[0] as { observedFirstContentfulPaint?: number } | undefined;
  const mark = items('user-timings')?.find((item) => item.name === APP_TOOK_OVER_MARK) as { startTime?: number } | undefined;
  const painted = metrics?.observedFirstContentfulPaint;
  if (painted === undefined || mark?.startTime === undefined) return console.log('The take-over of the still copy was not measured');
  console.log(`Still copy: painted at ${seconds(painted)}, app took over at ${seconds(mark.startTime)}, in view for ${seconds(mark.startTime - painted)}`);
}

async function main() {
  const webRoot = GIVEN_ROOT ? path.resolve(GIVEN_ROOT) : snapshotWebBuild();
  const server = await startServer({ WEB_ROOT: webRoot });
  let failed = false;
  try {
    const lhr = await runLighthouse(`${server.url}/`, Object.keys(LIGHTHOUSE_TARGETS));
    console.log(`Lighthouse ${lhr.lighthouseVersion}, mobile preset, ${lhr.finalDisplayedUrl}`);
    for (const id of Object.keys(LIGHTHOUSE_TARGETS) as CategoryId[]) {
      const category = lhr.categories[id]!;
      const score = Math.round((category.score ?? 0) * 100);
      const target = LIGHTHOUSE_TARGETS[id];
      if (score < target) failed = true;
      console.log(`${category.title}: ${score} (target ${target})`);
      for (const ref of category.auditRefs) {
        const audit = lhr.audits[ref.id]!;
        if (ref.weight > 0 && audit.score !== null && audit.score < 0.9) {
          console.log(`  - ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
        }
      }
    }
    const hints = Object.values(lhr.audits).filter((audit) => audit.score !== null && audit.score < 0.9 && audit.metricSavings);
    if (hints.length > 0) console.log('Where the time goes:');
    for (const audit of hints) console.log(`  - ${audit.title}${audit.displayValue ? ` (${audit.displayValue})` : ''}`);
    if (APPLIED) printCopyWindow(lhr);
    if (process.env.LIGHTHOUSE_REPORT) writeFileSync(process.env.LIGHTHOUSE_REPORT, JSON.stringify(lhr, null, 2));
    for (const id of ['first-contentful-paint', 'largest-contentful-paint', 'total-blocking-time', 'cumulative-layout-shift', 'speed-index']) {
      const audit = lhr.audits[id];
      if (audit) console.log(`${audit.title}: ${audit.displayValue}`);
    }
    if (!ALONE && !APPLIED) await compareWithBlankApp(`${server.url}/`, pageFigures);
  } finally {
    await server.stop();
    if (!GIVEN_ROOT) rmSync(webRoot, { recursive: true, force: true });
  }
  if (failed && process.argv.includes('--strict')) process.exit(1);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
