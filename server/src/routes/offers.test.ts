/*
 * Checks the offer lists through the running application: the fields that offers must carry, the
 * refused requests and the filtering by place. One application serves the whole suite, and the
 * requests only read from it. The place tests compare lists of ids, taking the unfiltered list as
 * the reference for what a city or country keeps.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { makeTestApp, type TestApp } from '../testing';

/**
 * The order matters: the comparison test takes the first four, so the deposit list has to stay
 * last.
 */
const LISTS = ['/api/loan-offers', '/api/debit-card-offers', '/api/credit-card-offers', '/api/cash-credit-offers', '/api/deposit-offers'];

describe('offer lists', () => {
  let app: TestApp;
  before(async () => {
    app = await makeTestApp();
  });
  after(() => app.cleanup());

  for (const url of LISTS) {
    it(`${url} answers a non-empty list of offers with unique ids and metric ids`, async () => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), /^application\/json/);
      const { offers } = response.json() as { offers: { id: string; brand: string; metrics: { id: string; label: string; value: string }[]; primaryLabel: string; logo: object }[] };
      assert.ok(offers.length >= 3);
      // A Set drops repeats, so the sizes agree only when no id occurs twice; the same check is
      // made on the metrics of each offer.
      assert.equal(new Set(offers.map((o) => o.id)).size, offers.length);
      for (const offer of offers) {
        assert.ok(offer.id && offer.brand && offer.primaryLabel && offer.logo, `incomplete offer ${offer.id}`);
        assert.ok(offer.metrics.length >= 2);
        assert.equal(new Set(offer.metrics.map((m) => m.id)).size, offer.metrics.length);
      }
    });
  }

  it('compared kinds carry what the comparison reads: subtitle and compare label on every offer', async () => {
    // This leaves out deposits, which need not carry a subtitle or a compare label.
    for (const url of LISTS.slice(0, 4)) {
      const { offers } = (await app.inject({ method: 'GET', url })).json() as { offers: Record<string, unknown>[] };
      for (const offer of offers) {
        assert.equal(typeof offer.subtitle, 'string', `${url} ${offer.id}`);
        assert.equal(typeof offer.compareLabel, 'string', `${url} ${offer.id}`);
      }
    }
  });

  it('loan logos are either an image with an asset or an icon with its colours', async () => {
    const { offers } = (await app.inject({ method: 'GET', url: '/api/loan-offers' })).json() as { offers: { logo: Record<string, string> }[] };
    for (const { logo } of offers) {
      if (logo.kind === 'image') assert.ok(logo.asset);
      else {
        // Anything that is not an image must be an icon with two six-digit hex colours; a short
        // form such as #FFF fails.
        assert.ok(logo.iconName);
        assert.match(logo.backgroundColor!, /^#[0-9A-F]{6}$/i);
        assert.match(logo.color!, /^#[0-9A-F]{6}$/i);
      }
    }
  });

  it('answers HEAD and refuses other methods with a JSON 404', async () => {
    assert.equal((await app.inject({ method: 'HEAD', url: '/api/loan-offers' })).statusCode, 200);
    const post = await app.inject({ method: 'POST', url: '/api/loan-offers', payload: {} });
    // An unsupported method on a known address is answered as an unknown route, with 404 and not
    // 405.
    assert.equal(post.statusCode, 404);
    assert.equal(post.json().error, 'Not Found');
  });

  describe('the chosen place', () => {
    // The status is checked here, so an empty list in the tests below is a successful answer and
    // not a failed request.
    const idsAt = async (url: string) => {
      const response = await app.inject({ method: 'GET', url });
      assert.equal(response.statusCode, 200);
      return (response.json() as { offers: { id: string }[] }).offers.map((o) => o.id);
    };

    it('keeps whole-country offers and the regional ones listed for the city', async () => {
      const all = await idsAt('/api/loan-offers');
      // deepEqual compares order too: filtering for Moscow must keep every loan offer in its
      // original position.
      assert.deepEqual(await idsAt(`/api/loan-offers?country=ru&city=${encodeURIComponent('г. Москва')}`), all);
      const far = await idsAt(`/api/loan-offers?country=ru&city=${encodeURIComponent('г. Владивосток')}`);
      // Vladivostok must lose some offers but not all, which proves that the filter runs and that
      // offers not tied to Moscow survive it.
      assert.ok(far.length > 0 && far.length < all.length);
      assert.ok(!far.includes('loan-turbozaim') && !far.includes('loan-lime'));
      // a country without cities asks by the country alone: regional offers need a city
      assert.deepEqual(await idsAt('/api/loan-offers?country=kz'), ['loan-webbankir']);
      assert.deepEqual(await idsAt(`/api/credit-card-offers?country=by&city=${encodeURIComponent('г. Минск')}`), []);
    });

    // In turn: a city without its country, an empty country against a minimum length of 1, and 201
    // characters against a maximum of 200.
    for (const query of ['city=x', 'country=', `country=${'x'.repeat(201)}`]) {
      it(`refuses ${query.slice(0, 20)} with a JSON 400`, async () => {
        const response = await app.inject({ method: 'GET', url: `/api/loan-offers?${query}` });
        assert.equal(response.statusCode, 400);
        assert.equal(typeof response.json().message, 'string');
      });
    }
  });
});
