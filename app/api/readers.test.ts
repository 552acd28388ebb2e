/*
 * Feeds whole and damaged answers to the API readers and fixes how much damage each one tolerates.
 * Two policies appear: list readers drop a broken record and keep its neighbours, while a missing
 * list, a broken paging field or a broken single record fails the whole answer. FSSP results are
 * the strict exception among the lists, because one bad record there rejects everything.
 * `console.warn` is silenced around each test and doubles as a counter of dropped records.
 */
import { readAtmPage } from './atms';
import { readAutoCreditPage } from './autoCredit';
import { readBankRatingDetail, readBankRatingPage } from './bankRating';
import { readCashbackOffers } from './cashback';
import { readCreatedExpense, readExpenses } from './expenses';
import { readFsspResult } from './fssp';
import { readOfferLocations } from './locations';

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Restoring after each test gives the next `beforeEach` the real `console.warn` to spy on, with
// the count back at zero.
afterEach(() => warn.mockRestore());

/**
 * A complete record; the cases below spread it and spoil one field, so a failure points to that
 * field.
 */
const RECORD = {
  id: 'r1',
  debtor: 'Иванов Иван',
  subject: 'Задолженность',
  amount: 1500.5,
  proceedingNumber: '12345/26/77001-ИП',
};
const RESULT = { found: true, mode: 'demo', records: [RECORD], totalAmount: 1500.5, ambiguityNotice: 'Возможны однофамильцы' };

describe('FSSP results must be whole', () => {
  // Amounts, notice, mode and total may be missing or of the wrong type without failing the
  // result, unlike `found`, `records` and a record's `debtor`.
  it.each<[string, unknown]>([
    ['a whole result', RESULT],
    ['no amounts and no notice', { found: false, mode: 'live', records: [{ ...RECORD, amount: undefined }] }],
    ['found without records', { ...RESULT, records: [] }],
    // read leniently: no badge, and "0 ₽" for a total that is not a number
    ['no mode', { ...RESULT, mode: undefined }],
    ['a total given as text', { ...RESULT, totalAmount: '1500' }],
    ['a total of null', { ...RESULT, totalAmount: null }],
  ])('accepts %s unchanged', (_case, answer) => {
    // `toBe` demands the very object that went in, so the reader may neither copy nor tidy the
    // answer.
    expect(readFsspResult(answer, 'fssp')).toBe(answer);
  });

  // In the last case a good record stands beside null and the result still fails: dropping the bad
  // one would show an incomplete list of debts.
  it.each<[string, unknown]>([
    ['null', null],
    ['no records list', { ...RESULT, records: undefined }],
    ['found given as text', { ...RESULT, found: 'true' }],
    ['a record without a debtor', { ...RESULT, records: [{ ...RECORD, debtor: undefined }] }],
    ['a record that is not an object', { ...RESULT, records: [RECORD, null] }],
  ])('fails on %s', (_case, answer) => {
    // The second argument of the reader names the source at the start of the error message.
    expect(() => readFsspResult(answer, 'fssp')).toThrow(/^API answer for fssp/);
  });
});

describe('ATM pages', () => {
  const ITEM = { id: 'atm-1', title: 'Банкомат Т-Банка', address: 'ул. Тверская, 1', distanceLabel: '120 м' };
  it('keeps the whole items and the paging fields', () => {
    // The middle item has a number as its id and is dropped. The third stays, since `installPlace`
    // is optional and may be blank. `nextOffset` remains 10 although two items are left: it is the
    // backend's position and is not recounted.
    const page = readAtmPage({ items: [ITEM, { ...ITEM, id: 2 }, { ...ITEM, id: 'atm-3', installPlace: '' }], hasMore: true, nextOffset: 10 });
    expect(page).toEqual({ items: [ITEM, { ...ITEM, id: 'atm-3', installPlace: '' }], hasMore: true, nextOffset: 10 });
    // One dropped item, one warning.
    expect(warn).toHaveBeenCalledTimes(1);
  });
  // Without sound paging fields the next page could not be requested, so these fail the page even
  // when the item list is fine.
  it.each<[string, unknown]>([
    ['no items', { hasMore: false, nextOffset: 0 }],
    ['no hasMore', { items: [], nextOffset: 0 }],
    ['a text nextOffset', { items: [], hasMore: true, nextOffset: '10' }],
  ])('fails on %s', (_case, answer) => {
    expect(() => readAtmPage(answer)).toThrow();
  });
});

describe('expenses', () => {
  const EXPENSE = { id: 'e1', amount: 9.9, category: 'Дом', date: '2026-03-14', note: 'kept' };
  // A missing `expenses` field gives undefined, which callers can tell apart from an empty list.
  it.each<[string, unknown, unknown]>([
    ['an answer without the field gives nothing', {}, undefined],
    ['whole records are kept with their extra fields', { expenses: [EXPENSE] }, [EXPENSE]],
    ['a record with a text amount is dropped', { expenses: [{ ...EXPENSE, amount: '9.9' }, EXPENSE] }, [EXPENSE]],
  ])('loading: %s', (_case, answer, expected) => {
    expect(readExpenses(answer)).toEqual(expected);
  });
  // Not every entry of this table is an array, so Jest passes each one as a single argument and
  // `[]` itself reaches the reader.
  it.each([null, [], { expenses: {} }])('loading fails on %p', (answer) => {
    expect(() => readExpenses(answer)).toThrow();
  });
  it.each<[string, unknown, unknown]>([
    ['an answer without the record gives nothing', { ok: true }, undefined],
    ['the created record is returned', { expense: EXPENSE }, EXPENSE],
  ])('creating: %s', (_case, answer, expected) => {
    expect(readCreatedExpense(answer)).toEqual(expected);
  });
  // An incomplete record is dropped when loading but throws here, as there is no other record to
  // fall back on. Only a wholly absent `expense` field counts as no record.
  it.each([null, { expense: null }, { expense: { amount: 5 } }])('creating fails on %p', (answer) => {
    expect(() => readCreatedExpense(answer)).toThrow();
  });
});

describe('cashback offers', () => {
  const OFFER = {
    id: 'c1',
    date: '2026-03-14',
    brand: 'Кофейня',
    badge: 'Новое',
    logoText: 'К',
    discount: '10%',
    description: 'Скидка',
    expiresLabel: 'До 20 марта',
    primaryLabel: 'Активировать',
  };
  // Covers the three outcomes in turn: no field gives undefined, a broken record is filtered out,
  // and a field that is not a list throws.
  it('gives nothing without the field, drops records without a text field and keeps the rest', () => {
    expect(readCashbackOffers({})).toBeUndefined();
    expect(readCashbackOffers({ offers: [{ ...OFFER, logoText: undefined }, OFFER] })).toEqual([OFFER]);
    expect(() => readCashbackOffers({ offers: 'none' })).toThrow();
  });
});

describe('locations, bank rating and auto credit', () => {
  // The number 7 is removed from the cities and the six texts keep their places, unsorted.
  // Kazakhstan has no `cities` list, so the whole country goes.
  it('keeps whole countries and only the text cities, in the backend\'s order', () => {
    const answer = {
      countries: [
        { id: 'ru', name: 'Россия', cities: ['Московская область', 'г. Москва', 7, 'Ёмкий край', 'г. Ёлки', 'г. Казань', 'Алтайский край'] },
        { id: 'kz', name: 'Казахстан' },
      ],
    };
    expect(readOfferLocations(answer)).toEqual({
      countries: [
        {
          id: 'ru',
          name: 'Россия',
          cities: ['Московская область', 'г. Москва', 'Ёмкий край', 'г. Ёлки', 'г. Казань', 'Алтайский край'],
        },
      ],
    });
    expect(() => readOfferLocations({})).toThrow();
  });

  it('keeps whole banks, a rating that is no number included (it shows grey stars); a bank without a logo object is dropped', () => {
    const bank = { id: 'vtb', logo: { asset: 'vtb' }, rating: 4.5, primaryLabel: 'Подробнее' };
    const unrated = [
      { ...bank, id: 'y', rating: null },
      { ...bank, id: 'z', rating: 'высокий' },
      { ...bank, id: 'w', rating: undefined },
    ];
    // Bank x is dropped because its logo is a text, not an object; the three banks with null, text
    // or missing ratings stay in place.
    const page = readBankRatingPage({ banks: [bank, { ...bank, id: 'x', logo: 'vtb' }, ...unrated] });
    expect(page.banks).toEqual([bank, ...unrated]);
    expect(() => readBankRatingPage({ banks: null })).toThrow();
  });

  // Filtering works on two levels: the offer without a brand goes, while the offer with one bad
  // metric stays and loses just that metric.
  it('keeps the whole offers of a bank and their whole metrics', () => {
    const metric = { id: 'm', label: 'Ставка', value: '5%' };
    const offer = { id: 'o', logo: { asset: 'vtb' }, brand: 'Карта', metrics: [metric, { id: 'bad' }], primaryLabel: 'Оформить' };
    const detail = readBankRatingDetail(
      { logo: { asset: 'vtb' }, rating: 4, description: 'Банк', offers: [offer, { ...offer, brand: undefined }] },
      'detail',
    );
    expect(detail.offers).toEqual([{ ...offer, metrics: [metric] }]);
    // The text rating comes back as text, not converted to a number.
    expect(readBankRatingDetail({ logo: { asset: 'vtb' }, rating: '4', description: 'Банк', offers: [] }, 'detail').rating).toBe('4');
    expect(() => readBankRatingDetail({ logo: { asset: 'vtb' }, rating: 4, offers: [] }, 'detail')).toThrow(/description/);
  });

  // The offer is a single record, so a missing `bank` throws, whereas a broken section inside it
  // is merely left out.
  it('needs a whole auto-credit offer and keeps its whole sections', () => {
    const section = { id: 's', title: 'Ставка', text: 'от 5%' };
    const offer = { logo: { asset: 'vtb' }, bank: 'ВТБ', sections: [section, { id: 'x' }], primaryLabel: 'Оставить заявку' };
    expect(readAutoCreditPage({ offer }).offer.sections).toEqual([section]);
    expect(() => readAutoCreditPage({})).toThrow(/offer/);
    expect(() => readAutoCreditPage({ offer: { ...offer, bank: undefined } })).toThrow(/bank/);
  });
});
