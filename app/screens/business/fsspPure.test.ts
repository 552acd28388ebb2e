/*
 * Pins down the pure half of the FSSP check, with no rendering and no network: the money format,
 * the validation of both forms, the reading of birth dates and the summary of an answer. The
 * tables expect the exact texts a user sees, and the error lines are imported, so rewording one
 * does not break a case while swapping two does.
 */
import type { FsspResult } from '@/app/api/types';
import { BIRTH_DATE_EARLY_ERROR, BIRTH_DATE_ERROR, BIRTH_DATE_FUTURE_ERROR } from './birthDate';
import { LEGAL_EMPTY_ERROR, PERSON_EMPTY_ERROR, validateLegalFields, validatePersonFields } from './fsspForm';
import { formatFsspMoney } from './fsspMoney';
import { fsspSummaryOf } from './fsspSummary';

/**
 * Written as an escape because in the source a no-break space looks just like an ordinary one, and
 * the comparison with the formatted text is exact.
 */
const NBSP = '\u00a0';

describe('formatFsspMoney', () => {
  // The half cases fix the rounding rule. 2.5 must give 3, where rounding to the even neighbour
  // would give 2. 0.49999999999999994 must give 0, although adding 0.5 to it in floating point
  // yields exactly 1, so a plain "add a half and floor" would show 1 ₽.
  it.each([
    ['missing', undefined, '0 ₽'],
    ['null', null, '0 ₽'],
    ['not a number', Number.NaN, '0 ₽'],
    ['infinite', Number.POSITIVE_INFINITY, '0 ₽'],
    ['negative', -1500, '0 ₽'],
    ['zero', 0, '0 ₽'],
    ['under a half', 0.4, '0 ₽'],
    ['the largest double under a half', 0.49999999999999994, '0 ₽'],
    ['exactly a half', 0.5, '1 ₽'],
    ['a half above an even number', 2.5, '3 ₽'],
    ['a fraction below a half', 48250.49, `48${NBSP}250 ₽`],
    ['a fraction above a half', 62490.8, `62${NBSP}491 ₽`],
    ['three digits', 999, '999 ₽'],
    ['four digits', 1500, `1${NBSP}500 ₽`],
    ['seven digits and a half', 1340800.5, `1${NBSP}340${NBSP}801 ₽`],
  ])('%s: %p → %p', (_name, value, shown) => {
    expect(formatFsspMoney(value)).toBe(shown);
  });
});

describe('validatePersonFields', () => {
  // Several rows leave more than one field blank, and the expected name is then the first in the
  // form's order: with both the first name and the date blank it is 'firstname'. The no-break
  // spaces count as blank because `trim` removes them too.
  it.each([
    ['all empty', { lastname: '', firstname: '', birthdate: '' }, 'lastname'],
    ['a surname of spaces', { lastname: '   ', firstname: 'Иван', birthdate: '12.04.1985' }, 'lastname'],
    ['a first name of tabs and line breaks', { lastname: 'Иванов', firstname: '\t\n ', birthdate: '' }, 'firstname'],
    ['no date', { lastname: 'Иванов', firstname: 'Иван', birthdate: '' }, 'birthdate'],
    ['a date of no-break spaces', { lastname: 'Иванов', firstname: 'Иван', birthdate: '\u00a0\u00a0' }, 'birthdate'],
  ])('refuses %s with the message, naming the first empty field', (_name, fields, field) => {
    // No `now` is needed here: the empty check returns before the date is read.
    expect(validatePersonFields(fields)).toEqual({ ok: false, error: PERSON_EMPTY_ERROR, field });
  });

  // These rows run against the real clock, which is harmless as their dates lie far in the past.
  // Only the ends are trimmed; the space inside a surname and the quotes must come through
  // untouched.
  it.each([
    ['trimmed at both ends', { lastname: '  Иванов ', firstname: ' Иван', birthdate: '12.04.1985 ' }, { birthdate: '12.04.1985', firstname: 'Иван', lastname: 'Иванов' }],
    ['a two-word surname kept whole', { lastname: 'Петров Водкин', firstname: 'Кузьма', birthdate: '05.11.1908' }, { birthdate: '05.11.1908', firstname: 'Кузьма', lastname: 'Петров Водкин' }],
    ['a day and month of one digit sent padded', { lastname: 'Иванов', firstname: 'Иван', birthdate: '1.6.1990' }, { birthdate: '01.06.1990', firstname: 'Иван', lastname: 'Иванов' }],
    ['quotes kept for the register to read', { lastname: "Д'Артаньян", firstname: '"Шарль"', birthdate: '01.06.1990' }, { birthdate: '01.06.1990', firstname: '"Шарль"', lastname: "Д'Артаньян" }],
  ])('accepts %s', (_name, fields, query) => {
    const checked = validatePersonFields(fields);
    // `toEqual` ignores the order of keys, hence the separate check of `Object.keys` that follows.
    expect(checked).toEqual({ ok: true, query });
    // the order the request sends them in
    expect(checked.ok && Object.keys(checked.query)).toEqual(['birthdate', 'firstname', 'lastname']);
  });
});

// Every case gets a fixed `now`, so the rows for today and tomorrow do not depend on the day the
// tests run.
describe('the birth date', () => {
  // the phone's today: 24 December 2026, late in the evening
  const NOW = new Date(2026, 11, 24, 23, 50);
  // The names are valid in every case, so a refusal can only come from the date.
  const person = (birthdate: string) => ({ lastname: 'Иванов', firstname: 'Иван', birthdate });

  // Each row holds the typed text, a note for the test's name, and either the date to be sent or
  // the error line. The edges sit next to each other: 31.12.1899 is too early while 01.01.1900
  // passes, and 24.12.2026 passes while the 25th is refused. With `now` at 23:50 local time, a
  // check by the UTC day would let the 25th through in zones west of Greenwich.
  it.each([
    // what the keypads give: points, a digits-only pad, the Russian decimal comma, and the other separators
    ['12.04.1985', 'points', '12.04.1985'],
    ['9.5.1945', 'one-digit day and month', '09.05.1945'],
    ['12041985', 'eight digits', '12.04.1985'],
    ['12,04,1985', 'commas', '12.04.1985'],
    ['12 04 1985', 'spaces', '12.04.1985'],
    ['12-04-1985', 'hyphens', '12.04.1985'],
    ['12/04/1985', 'slashes', '12.04.1985'],
    ['12, 04, 1985', 'a comma and a space', '12.04.1985'],
    ['1985-04-12', 'year first, as YYYY-MM-DD', '12.04.1985'],
    ['29.02.2000', 'a leap day', '29.02.2000'],
    ['01.01.1900', 'the first day the register knows', '01.01.1900'],
    ['24122026', 'today', '24.12.2026'],
    // no day of the calendar, or not a date: the format line
    ['31.02.1985', 'no 31 February', BIRTH_DATE_ERROR],
    ['29.02.1985', 'no 29 February in a common year', BIRTH_DATE_ERROR],
    ['31041985', 'April has 30 days', BIRTH_DATE_ERROR],
    ['00.04.1985', 'day 0', BIRTH_DATE_ERROR],
    ['12.13.1985', 'month 13', BIRTH_DATE_ERROR],
    ['12.04.85', 'a two-digit year', BIRTH_DATE_ERROR],
    ['120485', 'six digits', BIRTH_DATE_ERROR],
    ['1241985', 'seven digits', BIRTH_DATE_ERROR],
    ['12.04.01985', 'a five-digit year', BIRTH_DATE_ERROR],
    ['1985.04.12', 'year first with points', BIRTH_DATE_ERROR],
    ['12..04.1985', 'two separators in a row', BIRTH_DATE_ERROR],
    ['12.04.1985г', 'a letter after it', BIRTH_DATE_ERROR],
    ['１２.０４.１９８５', 'full-width digits', BIRTH_DATE_ERROR],
    // a real day out of range: the range line
    ['31.12.1899', 'before 1900', BIRTH_DATE_EARLY_ERROR],
    ['25.12.2026', 'tomorrow', BIRTH_DATE_FUTURE_ERROR],
    ['2027-01-01', 'next year, year first', BIRTH_DATE_FUTURE_ERROR],
  ])('%p (%s) → %p', (birthdate, _case, outcome) => {
    const checked = validatePersonFields(person(birthdate), NOW);
    // All three birth-date errors begin with this word and no date does, so it tells refusals from
    // accepted rows. An error line with another opening would land in the wrong branch.
    if (outcome.startsWith('Проверьте')) {
      expect(checked).toEqual({ ok: false, error: outcome, field: 'birthdate' });
    } else {
      // On a refusal the expression is `false`, so the case fails with a plain mismatch; the `ok`
      // check also lets TypeScript see `query`.
      expect(checked.ok && checked.query.birthdate).toBe(outcome);
    }
  });
});

describe('validateLegalFields', () => {
  // Blank input is refused under the field's key, while guillemets inside a name survive the trim.
  it.each([
    ['empty', '', { ok: false, error: LEGAL_EMPTY_ERROR, field: 'name' }],
    ['only spaces', '    ', { ok: false, error: LEGAL_EMPTY_ERROR, field: 'name' }],
    ['a name with blanks around', '  ООО «Ромашка» ', { ok: true, query: { name: 'ООО «Ромашка»' } }],
  ])('%s', (_name, name, checked) => {
    expect(validateLegalFields({ name })).toEqual(checked);
  });
});

describe('fsspSummaryOf', () => {
  // Its amount of 10 differs from the totals below, so a sum worked out from the records would
  // show up as a wrong text.
  const record = { id: 'r1', debtor: 'Д', subject: 'С', amount: 10, proceedingNumber: '1-ИП' };
  // The given fields are spread last, and an explicit `undefined` overrides a default too; that is
  // how the rows below make a missing total or notice.
  const answer = (fields: Partial<FsspResult>): FsspResult => ({ found: true, mode: 'demo', records: [], totalAmount: 0, ambiguityNotice: '', ...fields });

  // The title follows `found` alone, even when the records disagree: found with none still reports
  // a count of 0, and not found with one record still says there are none. A total given as the
  // text '1500' is not converted and shows as 0 ₽.
  it.each([
    ['found, no records: the count 0 and the total', answer({ found: true, records: [], totalAmount: 1500 }), 'Найдены совпадения', `Всего записей: 0. Общая сумма: 1${NBSP}500 ₽`],
    ['found: the count of the records, not of anything else', answer({ records: [record, { ...record, id: 'r2' }], totalAmount: 20 }), 'Найдены совпадения', 'Всего записей: 2. Общая сумма: 20 ₽'],
    ['found, a missing total', answer({ records: [record], totalAmount: undefined }), 'Найдены совпадения', 'Всего записей: 1. Общая сумма: 0 ₽'],
    ['found, a total of null', answer({ records: [record], totalAmount: null }), 'Найдены совпадения', 'Всего записей: 1. Общая сумма: 0 ₽'],
    ['found, a total given as text', answer({ records: [record], totalAmount: '1500' }), 'Найдены совпадения', 'Всего записей: 1. Общая сумма: 0 ₽'],
    ['not found, yet with records', answer({ found: false, records: [record] }), 'Записей не найдено', 'По введенным данным совпадений в ответе сервиса нет.'],
  ])('%s', (_name, result, title, text) => {
    expect(fsspSummaryOf(result)).toMatchObject({ title, text });
  });

  // Only the exact string 'demo' turns the badge on; a missing mode or one of another type leaves
  // it off.
  it.each([
    ['demo', true],
    ['live', false],
    ['', false],
    [undefined, false],
    [1, false],
  ])('mode %p shows the demo badge: %p', (mode, demo) => {
    expect(fsspSummaryOf(answer({ mode, found: false })).demo).toBe(demo);
  });

  // A missing notice becomes an empty string, so whoever shows the summary always has a string to
  // work with.
  it('an answer without a notice shows an empty one', () => {
    expect(fsspSummaryOf(answer({ ambiguityNotice: undefined })).notice).toBe('');
    expect(fsspSummaryOf(answer({ ambiguityNotice: 'Сверьте отдел' })).notice).toBe('Сверьте отдел');
  });
});
