/** @jest-environment node */
// The client through the real HTTP stack against the real backend on 127.0.0.1.
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AddressInfo } from 'node:net';

import { makeTestApp, type TestApp } from '@/server/src/testing';
import { fetchTbankAtmsFromApi } from './atms';
import { fetchAutoCreditPageFromApi } from './autoCredit';
import { fetchBankRatingDetailFromApi, fetchBankRatingPageFromApi } from './bankRating';
import { fetchBusinessPageFromApi } from './businessPage';
import { fetchCashbackOffersFromApi } from './cashback';
import { forgetDeviceKeyForTests } from './deviceKey';
import { createExpenseInApi, deleteExpenseInApi, fetchExpensesFromApi, newExpenseAddKey, updateExpenseInApi } from './expenses';
import { fetchFsspIndividualFromApi, fetchFsspLegalFromApi } from './fssp';
import { LOAN_LOGO_ICONS, TRAVEL_SECTION_ICONS } from './icons';
import { fetchOfferLocationsFromApi } from './locations';
import {
  fetchCashCreditOffersFromApi,
  fetchCreditCardOffersFromApi,
  fetchDebitCardOffersFromApi,
  fetchDepositOffersFromApi,
  fetchLoanOffersFromApi,
} from './offers';
import { DEBIT_CARD_LOGOS, LOAN_LOGOS, STATUS_PAGE_IMAGES } from './pictures';
import { fetchApplicationStatusPageFromApi, fetchCardActivationPageFromApi } from './recommendations';
import { fetchTravelPageFromApi } from './travel';

/**
 * Set once the server has a port. Jest lifts jest.mock above the other code and lets its factory
 * use outside variables only when their names start with `mock`.
 */
let mockBaseUrl = '';
jest.mock('./config', () => ({
  API_TIMEOUT_MS: 15000,
  // A getter, so the address is read at each access; a plain property would be fixed when the
  // factory runs, before beforeAll has set the address.
  get API_BASE_URL() {
    return mockBaseUrl;
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
global.XMLHttpRequest = require('xhr2');

let app: TestApp;
let warn: jest.SpyInstance;

beforeAll(async () => {
  app = await makeTestApp({ logger: false });
  // Port 0 asks the system for a free port, so the real number can be read only after listen has
  // resolved.
  await app.listen({ port: 0, host: '127.0.0.1' });
  mockBaseUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
}, 30000);

afterAll(() => app.cleanup());

// the sample content is whole: no record may be dropped on the way
beforeEach(() => {
  // The spy still calls the real console.warn, so the text of an unexpected warning shows in the
  // test output.
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  // Checked after each test, so a dropped record that is warned about fails a test whose own
  // expectations all held.
  expect(warn).not.toHaveBeenCalled();
  warn.mockRestore();
});

describe('offer lists', () => {
  // One test body runs for five loaders; `as const` keeps each row a tuple, so the name and the
  // loader keep their own types.
  it.each([
    ['loans', fetchLoanOffersFromApi],
    ['debit cards', fetchDebitCardOffersFromApi],
    ['credit cards', fetchCreditCardOffersFromApi],
    ['cash credit', fetchCashCreditOffersFromApi],
    ['deposits', fetchDepositOffersFromApi],
  ] as const)('%s arrive as mapped offers with their metrics', async (_kind, fetchOffers) => {
    const offers = await fetchOffers();
    expect(offers.length).toBeGreaterThan(0);
    for (const offer of offers) {
      expect(offer).toEqual(expect.objectContaining({ id: expect.any(String), brand: expect.any(String) }));
      expect(offer.metrics.length).toBeGreaterThan(0);
    }
  });

  it('loan logos become pictures or glyphs from the tables', async () => {
    const logos = (await fetchLoanOffersFromApi()).map((offer) => offer.logo);
    // `undefined` is in the set, so an icon logo without a glyph passes the loop; the second check
    // below still wants at least one icon logo that has its glyph.
    const known = new Set<unknown>([...Object.values(LOAN_LOGOS), ...Object.values(LOAN_LOGO_ICONS), undefined]);
    expect(logos.some((logo) => logo.kind === 'image')).toBe(true);
    expect(logos.some((logo) => logo.kind === 'icon' && logo.icon !== undefined)).toBe(true);
    for (const logo of logos) expect(known.has(logo.kind === 'image' ? logo.source : logo.icon)).toBe(true);
  });

  it('debit card logos are the card pictures', async () => {
    // Set lookup compares by identity, so a logo counts only when it is the very entry of the
    // table, not a lookalike.
    const pictures = new Set<unknown>(Object.values(DEBIT_CARD_LOGOS));
    expect((await fetchDebitCardOffersFromApi()).some((offer) => pictures.has(offer.logo))).toBe(true);
  });
});

describe('pages', () => {
  it('the business page has sections with items and offers', async () => {
    const page = await fetchBusinessPageFromApi();
    // Comparing arrays checks the order of the keys too, and shows that the mapper lets no other
    // field of the answer through.
    expect(Object.keys(page)).toEqual(['sections', 'offers']);
    expect(page.sections.length).toBeGreaterThan(0);
    expect(page.sections.flatMap((section) => section.items).length).toBeGreaterThan(0);
    expect(page.offers.length).toBeGreaterThan(0);
  });

  it.each([
    ['card activation', fetchCardActivationPageFromApi],
    ['application status', fetchApplicationStatusPageFromApi],
  ] as const)('the %s page has mapped banners and offers', async (_page, fetchPage) => {
    const page = await fetchPage();
    expect(page.title).toEqual(expect.any(String));
    // The allowed ratios are gathered from the table itself, so adding a picture with a new shape
    // needs no change here.
    const ratios = new Set(Object.values(STATUS_PAGE_IMAGES).map((image) => image.aspectRatio));
    for (const banner of page.banners) expect(ratios.has(banner.aspectRatio)).toBe(true);
    expect(page.offers.length).toBeGreaterThan(0);
  });

  it('the travel page has sections with glyphs and partners, and info cards', async () => {
    const page = await fetchTravelPageFromApi();
    const glyphs = new Set<unknown>(Object.values(TRAVEL_SECTION_ICONS));
    expect(page.dropdowns.length).toBeGreaterThan(0);
    // A section whose glyph is undefined is accepted; what fails is an icon that comes from
    // somewhere other than the table.
    expect(page.dropdowns.every((section) => glyphs.has(section.icon) || section.icon === undefined)).toBe(true);
    expect(page.dropdowns.flatMap((section) => section.partners).length).toBeGreaterThan(0);
    expect(page.infoCards.length).toBeGreaterThan(0);
  });

  it('the auto-credit page has its offer', async () => {
    const { offer } = await fetchAutoCreditPageFromApi();
    expect(offer.sections.length).toBeGreaterThan(0);
  });

  it('every bank of the rating has a detail page', async () => {
    const { banks } = await fetchBankRatingPageFromApi();
    expect(banks.length).toBeGreaterThan(0);
    // The ids come from the list just fetched, so a bank that is listed but has no detail makes
    // the fetch reject and the test fail. The requests run one after another.
    for (const bank of banks) {
      const detail = await fetchBankRatingDetailFromApi(bank.id);
      expect(detail.description).toEqual(expect.any(String));
    }
  });

  it('an unknown bank fails with the status of the answer', async () => {
    // The id holds a space and a slash, so it also exercises encodePathSegment: the whole string
    // has to arrive as one id that the server does not know.
    await expect(fetchBankRatingDetailFromApi('no such bank/..')).rejects.toThrow('API responded with 404');
  });

  it('the locations include Russia with Moscow', async () => {
    const { countries } = await fetchOfferLocationsFromApi();
    // If there is no such country the optional chain gives undefined, and toContain fails on that
    // as well.
    expect(countries.find((country) => country.id === 'ru')?.cities).toContain('г. Москва');
  });
});

describe('FSSP checks', () => {
  it('finds a person of the demonstration register by a Cyrillic name', async () => {
    // Birth dates go out as DD.MM.YYYY here, unlike expense dates, which are YYYY-MM-DD.
    const result = await fetchFsspIndividualFromApi({ birthdate: '12.04.1985', firstname: 'Иван', lastname: 'Иванов' });
    expect(result).toMatchObject({ found: true, mode: 'demo' });
    expect(result.records.length).toBeGreaterThan(0);
  });

  it('finds a person whose surname holds an apostrophe', async () => {
    const result = await fetchFsspIndividualFromApi({ birthdate: '01.06.1990', firstname: 'Шарль', lastname: "Д'Артаньян" });
    // The exact list of ids shows that the apostrophe survives encoding and matching, and that no
    // other record is picked up.
    expect(result.records.map((record) => record.id)).toEqual(['fssp-demo-5']);
  });

  it('finds companies by part of the name', async () => {
    const result = await fetchFsspLegalFromApi({ name: 'Ромашка' });
    expect(result.found).toBe(true);
    // Part of a name may fit several companies, so more than one record is expected.
    expect(result.records.length).toBeGreaterThan(1);
  });

  it('answers no match for an unknown person', async () => {
    const result = await fetchFsspIndividualFromApi({ birthdate: '01.01.2000', firstname: 'Нет', lastname: 'Такого' });
    // No match is an ordinary answer with an empty list; the promise resolves and does not reject.
    expect(result).toMatchObject({ found: false, records: [] });
  });
});

describe('ATMs', () => {
  it('pages nearest-first from the default position', async () => {
    const position = { lat: 55.755864, lng: 37.617698 };
    const first = await fetchTbankAtmsFromApi({ ...position, limit: 10, offset: 0 });
    expect(first.items).toHaveLength(10);
    expect(first.hasMore).toBe(true);
    // The second page starts at the offset the server returned, not at one worked out from the
    // limit.
    const second = await fetchTbankAtmsFromApi({ ...position, limit: 10, offset: first.nextOffset });
    const ids = new Set(first.items.map((item) => item.id));
    // An id found on both pages would mean that the offset and the order of the items do not fit
    // together.
    expect(second.items.some((item) => ids.has(item.id))).toBe(false);
  });

  it('a position outside the globe fails with the status of the answer', async () => {
    // Latitude runs from -90 to 90, so 91 is just outside; the client sends it unchecked and
    // reports the server's refusal.
    await expect(fetchTbankAtmsFromApi({ lat: 91, lng: 0, limit: 10, offset: 0 })).rejects.toThrow('API responded with 400');
  });
});

// These tests share one server and, until storage is cleared further down, one device key and so
// one book. The tests that compare a month's exact list use a month of their own, May or June; an
// expense added there by another test would break them.
describe('expenses', () => {
  it('a created expense comes back and is listed after', async () => {
    const created = await createExpenseInApi({ amount: 9.9, category: 'Продукты', date: '2026-03-14' });
    expect(created).toMatchObject({ amount: 9.9, category: 'Продукты', date: '2026-03-14' });
    expect(await fetchExpensesFromApi('2026-03')).toContainEqual(expect.objectContaining({ amount: 9.9, category: 'Продукты' }));
    // The expense is dated 14 March, so the next month must stay empty.
    expect(await fetchExpensesFromApi('2026-04')).toEqual([]);
  });

  it('a stored expense can be changed and deleted, and is then listed so', async () => {
    // The cast gives a type with the id that the update and delete calls below need.
    const created = (await createExpenseInApi({ amount: 15, category: 'Дом', date: '2026-05-02' })) as { id?: string };
    const id = created.id!;
    // Only the amount and date are sent; the category has to come back unchanged, which shows that
    // PATCH merges fields and does not replace the record.
    expect(await updateExpenseInApi(id, { amount: 16.5, date: '2026-05-03' })).toMatchObject({ id, amount: 16.5, category: 'Дом', date: '2026-05-03' });
    expect(await fetchExpensesFromApi('2026-05')).toEqual([{ id, amount: 16.5, category: 'Дом', date: '2026-05-03' }]);
    expect(await deleteExpenseInApi(id)).toMatchObject({ id });
    expect(await fetchExpensesFromApi('2026-05')).toEqual([]);
    // The record is already gone, so a second delete is an error and not a silent success.
    await expect(deleteExpenseInApi(id)).rejects.toThrow('API responded with 404');
  });

  it('an add sent again under its add key is stored once; a new key adds another', async () => {
    const keys = await Promise.all([newExpenseAddKey(), newExpenseAddKey()]);
    // 16 random bytes at two hex digits each make 32 characters; zero padding keeps a byte such as
    // 5 as "05".
    for (const key of keys) expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(keys[0]).not.toBe(keys[1]);
    const expense = { amount: 42, category: 'Авто', date: '2026-06-09' } as const;
    const first = await createExpenseInApi(expense, keys[0]);
    // Same key and same body: the server answers with the record it made the first time.
    expect(await createExpenseInApi(expense, keys[0])).toEqual(first);
    // Same key but another amount: the request is refused, neither stored nor answered with the
    // old record.
    await expect(createExpenseInApi({ ...expense, amount: 43 }, keys[0])).rejects.toThrow('API responded with 422');
    const second = await createExpenseInApi(expense, keys[1]);
    // Four adds were sent and two are stored, one for each key, listed in the order they were
    // made.
    expect(await fetchExpensesFromApi('2026-06')).toEqual([first, second]);
  });

  it('a book made by another key is not listed', async () => {
    await createExpenseInApi({ amount: 77, category: 'Дом', date: '2026-03-15' });
    // Both steps are needed to act as another device. Clearing storage removes the kept key, but
    // getDeviceKey would still answer from the promise it holds in memory until that is forgotten
    // too.
    await AsyncStorage.clear();
    forgetDeviceKeyForTests();
    expect(await fetchExpensesFromApi('2026-03')).toEqual([]);
  });

  it('a refused expense fails with the status of the answer', async () => {
    // The client passes a zero amount on as it is; the refusal comes from the server.
    await expect(createExpenseInApi({ amount: 0, category: 'Дом', date: '2026-03-14' })).rejects.toThrow(
      'API responded with 400',
    );
  });
});

it('cashback offers are dated and worded around the phone\'s day, not the server\'s', async () => {
  // The day is a fixed argument, so the result does not depend on when the test runs. An answer
  // without offers becomes an empty list, and the label checks below then fail.
  const offers = (await fetchCashbackOffersFromApi('2026-03-15')) ?? [];
  // A set merges equal labels, so a set with one member means that the date has at least one offer
  // and that its offers share the same wording.
  const labelsOf = (date: string) => new Set(offers.filter((offer) => offer.date === date).map((offer) => offer.expiresLabel));
  // Seen from 15 March, an offer of that day is open until the day ends, while one dated the 16th
  // is still to open.
  expect(labelsOf('2026-03-15')).toEqual(new Set(['Действует до конца дня']));
  expect(labelsOf('2026-03-16')).toEqual(new Set(['Откроется 16.03']));
});
