/*
 * Tests the ATM finder through its HTTP route, over one app shared by the tests and built on
 * generated content. Most go through a helper that insists on a 200 and returns the parsed page,
 * then check order, paging, search and the nearest city; refusals call the app directly to see the
 * 400. Distances arrive only as display labels, so order is checked by turning each label back
 * into metres. Expected cities and streets depend on the generated set, so a change to the
 * generator can break tests here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { AtmPage } from '@/app/api/types';
import { generateAtms } from '../content/atms';
import { makeTestApp, testContent, type TestApp } from '../testing';
import { ATM_OFFSET_MAX } from './atms';

/**
 * URLSearchParams escapes Cyrillic, blanks and a plus sign, so the server receives each value
 * exactly as the case spells it.
 */
const atms = (query: Record<string, string | number>) =>
  `/api/tbank-atms?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`;

describe('ATM finder', () => {
  let app: TestApp;
  before(async () => {
    app = await makeTestApp();
  });
  after(() => app.cleanup());

  // The response body serves as the assertion's message, so an unexpected refusal shows its
  // reason.
  const page = async (query: Record<string, string | number>) => {
    const response = await app.inject({ method: 'GET', url: atms(query) });
    assert.equal(response.statusCode, 200, response.body);
    return response.json() as AtmPage;
  };

  it('the set is a few thousand ATMs, the same on every build', () => {
    assert.ok(testContent().atms.length >= 2000);
    // Two separate calls must agree, so the generator may not draw on unseeded randomness or the
    // clock.
    assert.deepEqual(generateAtms(50), generateAtms(50));
    // The city is the address up to its first comma.
    const cities = new Set(testContent().atms.map((a) => a.address.split(',')[0]));
    assert.ok(cities.has('г. Москва') && cities.size >= 5);
  });

  it('answers the first page nearest first from the centre of Moscow', async () => {
    const first = await page({ lat: 55.755864, limit: 10, lng: 37.617698, offset: 0 });
    assert.equal(first.items.length, 10);
    assert.equal(first.hasMore, true);
    assert.equal(first.nextOffset, 10);
    for (const item of first.items) {
      assert.ok(item.id && item.title && item.address.startsWith('г. Москва'));
      // \s also matches the no-break spaces that can group thousands in a label.
      assert.match(item.distanceLabel, /^\d[\d\s,]* (м|км)$/);
      assert.ok(item.installPlace === undefined || item.installPlace.length > 0);
    }
    const meters = first.items.map((i) => parseDistance(i.distanceLabel));
    // Labels are rounded, so neighbours may be equal; the check asks only that no distance is
    // smaller than the one before it.
    assert.deepEqual(meters, [...meters].sort((a, b) => a - b));
  });

  it('pages up to the offset bound without repeating or skipping one, nearest first', async () => {
    const seen: string[] = [];
    const meters: number[] = [];
    let offset = 0;
    let pages = 0;
    // Follows nextOffset as a client would, until the server says there is no more.
    for (;;) {
      const next = await page({ lat: 59.9, limit: 50, lng: 30.3, offset });
      seen.push(...next.items.map((i) => i.id));
      meters.push(...next.items.map((i) => parseDistance(i.distanceLabel)));
      pages++;
      if (!next.hasMore) break;
      assert.equal(next.nextOffset, offset + 50);
      offset = next.nextOffset;
    }
    // The walk ends at the bound and not at the end of the set, and the page at the bound is still
    // full. Were the bound 200, the offsets would be 0, 50, 100, 150 and 200: five pages and 250
    // ids. This holds only while the bound is a multiple of 50.
    assert.equal(offset, ATM_OFFSET_MAX);
    assert.equal(pages, ATM_OFFSET_MAX / 50 + 1);
    assert.equal(seen.length, ATM_OFFSET_MAX + 50);
    assert.equal(new Set(seen).size, seen.length);
    assert.deepEqual(meters, [...meters].sort((a, b) => a - b));
  });

  it('pages of ten join into the first page of fifty', async () => {
    const whole = await page({ lat: 55.8, lng: 49.1, limit: 50, offset: 0 });
    const joined: string[] = [];
    // Equal distances must keep one fixed order whatever the limit, or an ATM could repeat or
    // vanish between pages.
    for (let offset = 0; offset < 50; offset += 10) {
      joined.push(...(await page({ lat: 55.8, lng: 49.1, limit: 10, offset })).items.map((i) => i.id));
    }
    assert.deepEqual(joined, whole.items.map((i) => i.id));
  });

  it('an offset past the end gives an empty last page', async () => {
    // Thirty ATMs put offset 40 past the end while it stays within the allowed bound; the shared
    // set is too large for that. nextOffset stays at 40, since no items were added to it.
    const small = await makeTestApp({ content: { ...testContent(), atms: testContent().atms.slice(0, 30) } });
    try {
      const past = (await small.inject({ method: 'GET', url: atms({ lat: 0, lng: 0, limit: 10, offset: 40 }) })).json();
      assert.deepEqual(past, { items: [], hasMore: false, nextOffset: 40 });
    } finally {
      await small.cleanup();
    }
  });

  it('limit and offset default to a first page of ten', async () => {
    const first = await page({ lat: 55.75, lng: 37.61 });
    assert.equal(first.items.length, 10);
    assert.equal(first.nextOffset, 10);
  });

  it('from Red Square the first page lists streets around it, and no far-away city', async () => {
    const first = await page({ lat: 55.7539, lng: 37.6208, limit: 10, offset: 0 });
    assert.equal(first.nearestCity, undefined);
    for (const item of first.items) {
      assert.ok(parseDistance(item.distanceLabel) < 1500, `${item.address} at ${item.distanceLabel}`);
      assert.match(item.address, /^г\. Москва, (ул\. (Никольская|Ильинка|Варварка|Маросейка|Солянка|Большая Дмитровка|Петровка|Тверская|Мясницкая)),/);
    }
  });

  it('the first page names the nearest city when even the nearest ATM is more than 50 km away', async () => {
    const vladivostok = { lat: 43.1056, lng: 131.8735, limit: 10 };
    const far = await page({ ...vladivostok, offset: 0 });
    assert.equal(far.nearestCity, 'Новосибирск');
    assert.ok(far.items[0]!.address.startsWith('г. Новосибирск'));
    // Same place, second page: the city is named on the first page only.
    assert.equal((await page({ ...vladivostok, offset: 10 })).nearestCity, undefined);
    // a search far from its matches says so too
    assert.equal((await page({ ...vladivostok, q: 'невский' })).nearestCity, 'Санкт-Петербург');
    // 40 km out of Moscow is still near
    assert.equal((await page({ lat: 55.75, lng: 38.25 })).nearestCity, undefined);
  });

  describe('search by street or place', () => {
    // Extra parameters are spread last, so a test can replace the limit of 50.
    const search = (q: string, extra: Record<string, string | number> = {}) => page({ lat: 55.7539, lng: 37.6208, limit: 50, q, ...extra });

    // Each case is a name, the text typed and a pattern that every address found must match, so a
    // search that lets in unrelated ATMs fails as well.
    const cases: [string, string, RegExp][] = [
      ['a street in any case', 'ТВЕРСКАЯ', /ул\. Тверская/],
      ['е for ё', 'щелковское', /Щёлковское ш\./],
      ['ё as typed', 'Щёлковское', /Щёлковское ш\./],
      ['a city and a street, punctuation between', 'Казань, ул. Баумана', /^г\. Казань, ул\. Баумана/],
      ['spaces around and inside', '  невский   пр-т ', /Невский пр-т/],
    ];
    for (const [name, q, address] of cases) {
      it(`finds ${name}`, async () => {
        const found = await search(q);
        assert.ok(found.items.length > 0);
        for (const item of found.items) assert.match(item.address, address);
        const meters = found.items.map((i) => parseDistance(i.distanceLabel));
        assert.deepEqual(meters, [...meters].sort((a, b) => a - b));
      });
    }

    it('finds a place of installation', async () => {
      const found = await search('вестибюль МЕТРО');
      assert.ok(found.items.length > 0 && found.items.every((i) => i.installPlace === 'Вестибюль метро'));
    });

    it('pages a search like the list, to its last match', async () => {
      const whole = await search('покровка');
      const total = testContent().atms.filter((a) => a.street === 'ул. Покровка').length;
      // Guards what the rest relies on: more than 10 matches, so a page of ten leaves some over,
      // and at most 50, so one page holds them all.
      assert.ok(total > 10 && total <= 50);
      assert.equal(whole.items.length, total);
      assert.equal(whole.hasMore, false);
      const first = await search('покровка', { limit: 10 });
      assert.deepEqual([first.hasMore, first.nextOffset], [true, 10]);
      const rest = await search('покровка', { limit: 50, offset: 10 });
      assert.deepEqual([...first.items, ...rest.items].map((i) => i.id), whole.items.map((i) => i.id));
    });

    // Comparing with the answer that has no q at all shows that a blank search is dropped, not
    // matched as text.
    it('an empty or blank search lists every ATM; nothing matching gives an empty page', async () => {
      const plain = await page({ lat: 55.7539, lng: 37.6208, limit: 10 });
      assert.deepEqual(await page({ lat: 55.7539, lng: 37.6208, limit: 10, q: '' }), plain);
      assert.deepEqual(await page({ lat: 55.7539, lng: 37.6208, limit: 10, q: '   ' }), plain);
      assert.deepEqual(await search('Бейкер-стрит'), { items: [], hasMore: false, nextOffset: 0 });
    });

    it('refuses a search longer than 60 characters', async () => {
      // Sixty Cyrillic letters take 120 bytes in UTF-8, so this also shows that the limit counts
      // characters; the helper has already checked for a 200.
      assert.equal((await search('а'.repeat(60))).items.length, 0);
      const response = await app.inject({ method: 'GET', url: atms({ lat: 0, lng: 0, q: 'а'.repeat(61) }) });
      assert.equal(response.statusCode, 400);
      assert.match(response.json().message, /q/);
    });
  });

  // Several of these would pass a plain Number(): '' gives 0, '0x10' 16, ' 1' and '+1' both 1,
  // '010' 10 and '1e2' 100, all within range. They are refused for their spelling, so the route
  // has to check the text and not just the converted value.
  const bad: [string, Record<string, string | number>][] = [
    ['latitude above 90', { lat: 90.5, lng: 0 }],
    ['latitude below -90', { lat: -91, lng: 0 }],
    ['longitude past 180', { lat: 0, lng: 180.01 }],
    ['a latitude that is no number', { lat: 'abc', lng: 0 }],
    ['NaN', { lat: 'NaN', lng: 0 }],
    ['Infinity', { lat: 0, lng: 'Infinity' }],
    ['an empty latitude', { lat: '', lng: 0 }],
    ['no longitude', { lat: 0 }],
    ['limit 0', { lat: 0, lng: 0, limit: 0 }],
    ['limit past 50', { lat: 0, lng: 0, limit: 51 }],
    ['a fractional limit', { lat: 0, lng: 0, limit: 2.5 }],
    ['a negative offset', { lat: 0, lng: 0, offset: -1 }],
    ['a fractional offset', { lat: 0, lng: 0, offset: 1.5 }],
    ['an offset past the bound', { lat: 0, lng: 0, offset: ATM_OFFSET_MAX + 1 }],
    ['a latitude in hex', { lat: '0x10', lng: 0 }],
    ['a limit in hex', { lat: 0, lng: 0, limit: '0x10' }],
    ['a latitude with a blank', { lat: ' 1', lng: 0 }],
    ['a latitude with a plus', { lat: '+1', lng: 0 }],
    ['a latitude in binary', { lat: '0b1', lng: 0 }],
    ['an offset with a leading zero', { lat: 0, lng: 0, offset: '010' }],
    ['an offset in exponent form', { lat: 0, lng: 0, offset: '1e2' }],
    ['an endless limit', { lat: 0, lng: 0, limit: 'Infinity' }],
    ['an endless offset', { lat: 0, lng: 0, offset: 'Infinity' }],
  ];
  for (const [name, query] of bad) {
    it(`refuses ${name} with a 400 and a message`, async () => {
      const response = await app.inject({ method: 'GET', url: atms(query) });
      assert.equal(response.statusCode, 400);
      // The message has to name a parameter, though not necessarily the one at fault.
      assert.match(response.json().message, /lat|lng|limit|offset/);
    });
  }
});

/**
 * Turns a label into metres so that both units compare: '12,5 км' becomes 12.5, then 12500. The
 * split is on a plain space, so thousands must be grouped with another kind of space, which the
 * replace then removes; a plain one would cut the number short and leave digits as the unit.
 */
function parseDistance(label: string): number {
  const [value, unit] = label.split(' ');
  const number = Number(value!.replace(/\s/g, '').replace(',', '.'));
  return unit === 'км' ? number * 1000 : number;
}
