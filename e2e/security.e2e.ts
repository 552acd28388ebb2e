/*
 * Runs the app in a browser under its Content-Security-Policy and expects no violation. One test
 * walks from the home to a catalogue and an embedded page, gathering violations and other problems
 * on the way. The other injects a forbidden script to prove that the gathering works, since an
 * empty list would otherwise mean little.
 */
import type { Page } from '@playwright/test';

import { expect, test, watchProblems } from './fixtures/app';
import { answerOutsidePages } from './fixtures/outsidePages';
import { screenFile } from './fixtures/screens';
import { answerDialog, PROMO_TITLE } from './fixtures/dialogs';

const LOANS_TILE = 'Займы, от наших партнеров с лучшими условиями';
/**
 * Its inline script would break a policy of script-src 'self', so the walk also shows that the
 * app's policy does not reach into the framed page.
 */
const PARTNER_PAGE = `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>Партнер</title>
<style>h1{font-family:sans-serif}</style><script>document.title = 'Партнер готов'</script></head>
<body><h1>Страница партнера</h1><img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></body></html>`;

/** Every Content-Security-Policy violation the page or its frames report, as the browser sees them. */
async function recordViolations(page: Page): Promise<string[]> {
  // The caller gets this same array, which goes on filling after the function returns, so it must
  // be read after the actions under test.
  const violations: string[] = [];
  // Both this function and the init script must be in place before the page is opened, or
  // violations during its first load would be missed.
  await page.exposeFunction('reportCspViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { reportCspViolation(text: string): void }).reportCspViolation(
        `${event.violatedDirective} blocked ${event.blockedURI || 'inline'} in ${event.sourceFile || 'the page'}`,
      );
    });
  });
  // A second channel: policy messages that reach just the console are kept too, so one violation
  // may be listed twice.
  page.on('console', (message) => {
    if (/Content.Security.Policy/i.test(message.text())) violations.push(`console: ${message.text()}`);
  });
  return violations;
}

test('the app runs whole under its security headers: home, a catalogue and an embedded partner page', async ({ page, baseUrl }) => {
  const problems = watchProblems(page);
  const violations = await recordViolations(page);
  await answerOutsidePages(page, baseUrl, () => PARTNER_PAGE);

  const response = await page.goto(baseUrl);
  const headers = response!.headers();
  expect(headers['content-security-policy']).toContain("script-src 'self'");
  expect(headers['content-security-policy']).not.toContain('frame-src');
  expect(headers['x-content-type-options']).toBe('nosniff');

  // a catalogue: offers with their logos from the API and the build
  await page.getByRole('button', { name: LOANS_TILE, exact: true }).click();
  await expect(page.getByText('Подбор займа', { exact: true })).toBeVisible();
  await expect(page.getByText('Загружаем предложения...')).toHaveCount(0);
  // A broken image also counts as complete, but its natural width is 0, so both conditions are
  // needed to catch pending and failed pictures.
  await expect
    .poll(() => page.evaluate(() => [...document.images].filter((image) => !image.complete || image.naturalWidth === 0).length))
    .toBe(0);
  // With no images at all the poll above would pass at once, so at least one is required.
  expect(await page.evaluate(() => document.images.length)).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Назад', exact: true }).click();
  await answerDialog(page, 'Закрыть', PROMO_TITLE);

  // an embedded partner page, answered here since no outside host is reachable
  await page.getByRole('button', { name: 'Личный кабинет', exact: true }).click();
  const frame = page.frameLocator('iframe[title="Личный кабинет"]');
  await expect(frame.getByRole('heading', { name: 'Страница партнера' })).toBeVisible();

  await page.screenshot({ path: screenFile('security-embedded-page') });
  expect(violations).toEqual([]);
  expect(problems).toEqual([]);
});

test('an injected inline script is refused and its violation recorded, so the walk above would see one', async ({ page, baseUrl }) => {
  const violations = await recordViolations(page);
  await page.goto(baseUrl);
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.body.appendChild(script);
  });
  // The report travels from the page to the test asynchronously, hence the poll instead of a
  // single check.
  await expect.poll(() => violations.length).toBeGreaterThan(0);
  // The flag stays undefined only if the script never ran, which shows that the policy blocked it
  // as well as reporting it.
  expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
});
