/*
 * Opens the loans catalogue from home and checks that its offers are requested from the address
 * that serves the app, and arrive as JSON.
 */
import { expect, test } from './fixtures/app';

test('the served web build talks to the API on its own origin', async ({ app, baseUrl }) => {
  const offers = app.waitForResponse((response) => response.url().startsWith(`${baseUrl}/api/loan-offers?`));
  await app.getByRole('button', { name: 'Займы, от наших партнеров с лучшими условиями' }).click();
  const response = await offers;
  expect(response.status()).toBe(200);
  expect(await response.json()).toHaveProperty('offers');
});
