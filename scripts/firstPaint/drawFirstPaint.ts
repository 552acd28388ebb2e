import { chromium, type Page } from '@playwright/test';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { FIRST_PAINT_ATTRIBUTE, FIRST_PAINT_STYLES_ID } from '@/app/boot/firstPaint';
import { APP_COLUMN_MAX_WIDTH } from '@/app/theme/measures';
import { startServer } from '@/e2e/fixtures/server';
import { chromiumPath } from '../chromiumPath';
import { LATER_PICTURE_ATTRIBUTE } from './laterPictures';
import { scriptsAfterLoad } from './scriptsAfterLoad';
import { scrollShift, styleForAnyWidth, type Capture } from './widthStyles';

/** Two phone widths under the column's widest; every width-bound measure is a line through them. */
const WIDTHS = [390, APP_COLUMN_MAX_WIDTH] as const;

async function settleAt(page: Page, width: number): Promise<void> {
  await page.setViewportSize({ width, height: 844 });
  await page.waitForFunction((S) => document.querySelector('[role="main"]')?.getBoundingClientRect().width === S, Math.min(width, APP_COLUMN_MAX_WIDTH));
  // the carousel goes back to its first card when the width changes: let that land
  await page.waitForTimeout(300);
}

function captureAt(page: Page, S: number): Promise<Capture[]> {
  return page.evaluate(
    (width) =>
      [...document.querySelectorAll<HTMLElement>('#root *')].map((element) => ({
        S: width,
        style: element.getAttribute('style') ?? '',
        scrollX: element.scrollLeft,
      })),
    S,
  );
}

/** The home as it first stands, as markup and the style rules it uses. */
async function drawHome(url: string): Promise<{ markup: string; rules: string }> {
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: WIDTHS[0], height: 844 } });
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    // the greeting toast passes by itself; the copy shows the home without it
    await page.waitForFunction(() => !document.querySelector('[role="alert"]'), null, { timeout: 15_000 });
    await settleAt(page, WIDTHS[1]);
    const wide = await captureAt(page, WIDTHS[1]);
    await settleAt(page, WIDTHS[0]);
    const narrow = await captureAt(page, WIDTHS[0]);
    if (wide.length !== narrow.length) throw new Error('The home changed its shape between two widths');
    const styles = narrow.map((capture, i) => ({
      style: styleForAnyWidth(capture, wide[i]!),
      shift: scrollShift(capture, wide[i]!),
    }));
    return await page.evaluate(({ merged, laterAttribute }) => {
      // the preloaded picture comes first; the copy's other pictures wait until it is painted
      const firstPicture = document.querySelector('link[rel="preload"][as="image"]')?.getAttribute('href');
      const live = [...document.querySelectorAll<HTMLElement>('#root *')];
      const outOfView = live.map((element) => {
        const box = element.getBoundingClientRect();
        return box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth;
      });
      const copy = document.getElementById('root')!.cloneNode(true) as HTMLElement;
      const elements = [...copy.querySelectorAll<HTMLElement>('*')];
      elements.forEach((element, i) => {
        if (merged[i]!.style) element.setAttribute('style', merged[i]!.style);
        // pictures out of view would only hold up the ones in view; the app brings them later
        if (outOfView[i]) {
          element.style.removeProperty('background-image');
          if (element instanceof HTMLImageElement) element.removeAttribute('src');
          return;
        }
        const picture = element instanceof HTMLImageElement ? element.getAttribute('src') : element.style.backgroundImage.match(/^url\("(.+)"\)$/)?.[1];
        if (!picture || picture === firstPicture) return;
        element.setAttribute(laterAttribute, picture);
        element.style.removeProperty('background-image');
        element.removeAttribute('src');
      });
      elements.forEach((element, i) => {
        const content = element.firstElementChild;
        const { shift } = merged[i]!;
        if (shift && content) content.setAttribute('style', `${content.getAttribute('style') ?? ''}; ${shift}`);
      });
      // the copy's classes get names of their own: the app's rules, added while it starts, then match
      // nothing in the copy, and the browser need not restyle it after each one
      // (no named helpers in here: the page cannot see the bundler's naming shim)
      for (const element of copy.querySelectorAll<HTMLElement>('[class]')) {
        const names = [...element.classList].map((name) => (/^(css|r)-/.test(name) ? `fp-${name}` : name));
        element.setAttribute('class', names.join(' '));
      }
      const sheet = (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet!;
      const rules = [...sheet.cssRules].map((rule) =>
        rule instanceof CSSStyleRule
          ? rule.cssText.replace(rule.selectorText, rule.selectorText.replace(/\.((?:css|r)-[\w-]+)/g, '.fp-$1'))
          : rule.cssText,
      );
      return { markup: copy.innerHTML, rules: rules.join('\n') };
    }, { merged: styles, laterAttribute: LATER_PICTURE_ATTRIBUTE });
  } finally {
    await browser.close();
  }
}

/**
 * Writes a still copy of the home into the build's index.html, so a phone shows the home as soon as
 * the page arrives instead of after the scripts have run. The app replaces it on its first render;
 * until then it takes no taps and is hidden from assistive technology.
 */
export async function drawFirstPaint(dir: string): Promise<void> {
  const server = await startServer({ WEB_ROOT: dir });
  try {
    const { markup, rules } = await drawHome(`${server.url}/`);
    const indexHtml = path.join(dir, 'index.html');
    const html = readFileSync(indexHtml, 'utf8');
    if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty root to draw into');
    const head = `<style id="${FIRST_PAINT_STYLES_ID}">:root{--S:min(100vw,${APP_COLUMN_MAX_WIDTH}px)}\n${rules}</style>`;
    const root = `<div id="root"><div ${FIRST_PAINT_ATTRIBUTE} inert aria-hidden="true" style="display:contents">${markup}</div></div>`;
    const drawn = scriptsAfterLoad(html.replace('</head>', `${head}</head>`).replace('<div id="root"></div>', root));
    writeFileSync(path.join(dir, drawn.loader.name), drawn.loader.text);
    writeFileSync(indexHtml, drawn.html);
  } finally {
    await server.stop();
  }
}

if (require.main === module) {
  drawFirstPaint(path.resolve(process.argv[2] ?? 'dist')).catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
