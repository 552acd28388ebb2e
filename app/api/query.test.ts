/*
 * Checks the exact addresses and request options that the endpoint functions hand to the
 * transport, then the encoders and the base address rule on their own. The transport is replaced
 * by a mock, so each test sets an answer, makes the call and inspects what the mock received.
 * Addresses are compared as whole strings, which makes parameter order and escaping part of the
 * contract.
 */
import { fetchTbankAtmsFromApi } from './atms';
import { fetchBankRatingDetailFromApi } from './bankRating';
import { resolveApiBaseUrl } from './config';
import { getDeviceKey } from './deviceKey';
import { createExpenseInApi, fetchExpensesFromApi } from './expenses';
import { fetchFsspIndividualFromApi, fetchFsspLegalFromApi } from './fssp';
import { encodePathSegment, formEncode, queryNumber } from './query';
import { requestApiJson } from './transport';

// Only the base address is replaced. `requireActual` keeps the real `resolveApiBaseUrl`, which the
// last block tests. Jest hoists these mocks above the imports, so the endpoint modules load with
// them in place.
jest.mock('./config', () => ({
  ...jest.requireActual('./config'),
  API_BASE_URL: 'https://api.example.test',
}));
jest.mock('./transport', () => ({ requestApiJson: jest.fn() }));

const request = jest.mocked(requestApiJson);
/**
 * These answers are just complete enough for the readers behind the calls; with an answer they
 * refuse, the call would reject before the address is compared.
 */
const FSSP_ANSWER = { found: false, mode: 'demo', records: [], totalAmount: 0, ambiguityNotice: '' };
const BANK_ANSWER = { logo: { asset: 'vtb' }, rating: 4, description: 'Банк', offers: [] };

// `mockReset` drops recorded calls as well as the answer, which the `not.toHaveBeenCalled` check
// further down depends on.
beforeEach(() => request.mockReset());

describe('addresses the endpoints build', () => {
  // Each row holds a case name, the call, the answer of the mock and the expected path. In a path
  // segment a space becomes `%20` and a slash `%2F`; in a query a space becomes `+`.
  it.each<[string, () => Promise<unknown>, unknown, string]>([
    ['a bank id', () => fetchBankRatingDetailFromApi('vtb'), BANK_ANSWER, '/api/bank-rating-page/vtb'],
    [
      'a bank id with a space and a slash',
      () => fetchBankRatingDetailFromApi('alfa bank/2'),
      BANK_ANSWER,
      '/api/bank-rating-page/alfa%20bank%2F2',
    ],
    [
      'the ATM position, in the order lat, limit, lng, offset',
      () => fetchTbankAtmsFromApi({ lat: 55.755864, lng: 37.617698, limit: 10, offset: 0 }),
      { items: [], hasMore: false, nextOffset: 0 },
      '/api/tbank-atms?lat=55.755864&limit=10&lng=37.617698&offset=0',
    ],
    [
      'negative and fractional positions',
      () => fetchTbankAtmsFromApi({ lat: -33.8688, lng: 151.2093, limit: 10, offset: 20 }),
      { items: [], hasMore: false, nextOffset: 0 },
      '/api/tbank-atms?lat=-33.8688&limit=10&lng=151.2093&offset=20',
    ],
    [
      'a person with a two-word Cyrillic surname',
      () => fetchFsspIndividualFromApi({ birthdate: '01.02.1980', firstname: 'Анна', lastname: 'Иванова Петрова' }),
      FSSP_ANSWER,
      '/api/fssp/individual?birthdate=01.02.1980&firstname=%D0%90%D0%BD%D0%BD%D0%B0&lastname=%D0%98%D0%B2%D0%B0%D0%BD%D0%BE%D0%B2%D0%B0+%D0%9F%D0%B5%D1%82%D1%80%D0%BE%D0%B2%D0%B0',
    ],
    [
      'a company name with form-reserved characters',
      () => fetchFsspLegalFromApi({ name: 'ООО "Ромашка" & Co=1+2' }),
      FSSP_ANSWER,
      '/api/fssp/legal?name=%D0%9E%D0%9E%D0%9E+%22%D0%A0%D0%BE%D0%BC%D0%B0%D1%88%D0%BA%D0%B0%22+%26+Co%3D1%2B2',
    ],
  ])('%s', async (_case, call, answer, path) => {
    request.mockResolvedValue(answer);
    await call();
    // Expects a single argument: a plain GET passes no options object.
    expect(request).toHaveBeenCalledWith(`https://api.example.test${path}`);
  });

  // The body is compared as text, so `JSON.stringify` must meet amount, category and date in that
  // order; the same fields in another order would fail.
  it('posts the new expense as JSON with its type and the device key, keys in the record order', async () => {
    request.mockResolvedValue({ expense: { amount: 9.9, category: 'Дом', date: '2026-03-14' } });
    await createExpenseInApi({ amount: 9.9, category: 'Дом', date: '2026-03-14' });
    // Read after the call, so this also requires `getDeviceKey` to give the same key twice.
    const key = await getDeviceKey();
    expect(request).toHaveBeenCalledWith('https://api.example.test/api/expenses', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` },
      body: '{"amount":9.9,"category":"Дом","date":"2026-03-14"}',
    });
  });

  it('asks for one month of the book with the device key and nothing else', async () => {
    request.mockResolvedValue({ expenses: [] });
    await fetchExpensesFromApi('2026-03');
    expect(request).toHaveBeenCalledWith('https://api.example.test/api/expenses?month=2026-03', {
      headers: { Authorization: `Bearer ${await getDeviceKey()}` },
    });
  });

  // The refusal has to arrive as a rejected promise, since a synchronous throw would escape
  // `rejects`, and it has to come before any request goes out.
  it.each(['', '.', '..'])('refuses the bank id %p, which would not stay one path segment', async (id) => {
    await expect(fetchBankRatingDetailFromApi(id)).rejects.toThrow(/path segment/);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('encoders', () => {
  // `encodeURIComponent` leaves `!'()*~` alone; the form encoder then escapes all of these but
  // `*`. A lone surrogate is first replaced by U+FFFD, whose UTF-8 bytes are EF BF BD.
  it.each<[string, string]>([
    ['a b', 'a+b'],
    ["!'()*~-._", "%21%27%28%29*%7E-._"],
    ['ё', '%D1%91'],
    ['😀', '%F0%9F%98%80'],
    ['\uD800x', '%EF%BF%BDx'],
  ])('form-encodes %p as %p, like a browser form', (text, encoded) => {
    expect(formEncode([['q', text]])).toBe(`q=${encoded}`);
    // The platform's own `URLSearchParams` serves as the reference, so the expected texts in the
    // table are checked too.
    expect(formEncode([['q', text]])).toBe(new URLSearchParams([['q', text]]).toString());
  });

  // Three dots pass because only one or two dots have a special meaning in a path.
  it.each<[string, string]>([
    ["a-_.!~*'()z", "a-_.!~*'()z"],
    ['a b/c?d#e', 'a%20b%2Fc%3Fd%23e'],
    ['втб', '%D0%B2%D1%82%D0%B1'],
    ['...', '...'],
  ])('writes the path segment %p as %p', (text, encoded) => {
    expect(encodePathSegment(text)).toBe(encoded);
  });

  // `String(-0)` gives "0", so no minus sign reaches an address, and 0.1 + 0.2 keeps its full
  // digits instead of being rounded.
  it.each<[number, string]>([
    [55.755864, '55.755864'],
    [37.617698, '37.617698'],
    [10, '10'],
    [0, '0'],
    [-0, '0'],
    [0.1 + 0.2, '0.30000000000000004'],
  ])('writes the number %p as %p', (value, text) => {
    expect(queryNumber(value)).toBe(text);
  });
});

describe('resolveApiBaseUrl', () => {
  // A configured address wins over the page origin and loses its trailing slash. Without one, the
  // web takes the page origin, and ios, which has none here, falls back to localhost.
  it.each<[string | undefined, string, string | undefined, string]>([
    ['https://api.orvid.example/', 'web', 'http://localhost:4000', 'https://api.orvid.example'],
    ['https://api.orvid.example', 'android', undefined, 'https://api.orvid.example'],
    [undefined, 'web', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ['', 'web', 'https://app.orvid.example', 'https://app.orvid.example'],
    [undefined, 'ios', undefined, 'http://localhost:4000'],
  ])('setting %p on %s with origin %p gives %p', (configured, platform, origin, base) => {
    expect(resolveApiBaseUrl(configured, platform, origin)).toBe(base);
  });
});
