/*
 * Requests the page operations and checks that the parts a screen is built from are present and
 * filled. The bank rating tests go from the list to each bank's detail, and then try ids that
 * belong to no bank. The application is shared and only read, so the tests do not depend on their
 * order.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { getJson, makeTestApp, type TestApp } from '../testing';

describe('page operations', () => {
  let app: TestApp;
  before(async () => {
    app = await makeTestApp();
  });
  after(() => app.cleanup());

  const get = (url: string) => getJson(app, url);

  it('business page: sections with items and offers', async () => {
    const { status, body } = await get('/api/business-page');
    assert.equal(status, 200);
    assert.ok(body.sections.length > 0 && body.offers.length > 0);
    for (const section of body.sections) {
      assert.equal(typeof section.initiallyExpanded, 'boolean');
      // every is true for an empty array, so a section without items passes here.
      assert.ok(section.items.every((item: { logo?: { asset?: string } }) => item.logo?.asset));
    }
  });

  for (const url of ['/api/card-activation-page', '/api/application-status-page']) {
    it(`${url}: title, heading, banners and offers with metrics`, async () => {
      const { status, body } = await get(url);
      assert.equal(status, 200);
      assert.ok(body.title && body.heading);
      assert.ok(body.banners.length > 0);
      // Only the presence of a metrics array is checked; an empty one is accepted.
      assert.ok(body.offers.every((o: { metrics?: unknown[]; logo?: object }) => Array.isArray(o.metrics) && o.logo));
    });
  }

  it('application status carries the credit-history banner', async () => {
    const { body } = await get('/api/application-status-page');
    assert.ok(body.banners.some((b: { id: string }) => b.id === 'credit-history'));
  });

  it('travel page: dropdowns with partners, and info cards', async () => {
    const { status, body } = await get('/api/travel-page');
    assert.equal(status, 200);
    assert.ok(body.dropdowns.length >= 3 && body.infoCards.length >= 2);
    assert.ok(body.dropdowns.every((d: { partners: unknown[] }) => d.partners.length > 0));
  });

  it('auto-credit page: one offer with sections', async () => {
    const { status, body } = await get('/api/auto-credit-page');
    assert.equal(status, 200);
    assert.ok(body.offer.bank && body.offer.sections.length > 0 && body.offer.logo.asset);
  });

  it('bank rating: every listed bank opens its detail', async () => {
    const { status, body } = await get('/api/bank-rating-page');
    assert.equal(status, 200);
    assert.ok(body.banks.length >= 3);
    // Following the ids from the list catches a bank that was added there without a detail record,
    // which would answer 404.
    for (const bank of body.banks) {
      const detail = await get(`/api/bank-rating-page/${encodeURIComponent(bank.id)}`);
      assert.equal(detail.status, 200, bank.id);
      assert.equal(typeof detail.body.rating, 'number');
      assert.ok(detail.body.description && detail.body.offers.length > 0);
    }
  });

  // The encoded slash and blank are decoded inside one path segment, giving "vtb/extra" and "a b".
  // "constructor" and "__proto__" are names that plain objects inherit, so a bare property lookup
  // would find something for them. The last id has 65 characters.
  for (const id of ['unknown-bank', 'vtb%2Fextra', 'a%20b', 'constructor', '__proto__', 'x'.repeat(65)]) {
    it(`bank rating detail for ${id.slice(0, 20)} answers a JSON error, never a crash`, async () => {
      const response = await app.inject({ method: 'GET', url: `/api/bank-rating-page/${id}` });
      // Either refusal is accepted, since an id may be turned down for its form or for not being
      // found.
      assert.ok(response.statusCode === 404 || response.statusCode === 400, String(response.statusCode));
      assert.ok(response.json().message);
    });
  }
});
