/*
 * Checks how network answers are sifted against a schema: which faults cost one record, which fail
 * the whole list, and which are let through. Most cases run small records through
 * `keepWholeRecords` and compare what is kept, with `console.warn` replaced so that skipped
 * records can be counted. The schemas are made up here, each showing one side of the rules:
 * essential fields, loose types, fields read apart.
 */
import { keepStrings, keepWholeRecords, readWholeRecord, type RecordShape } from './validate';

/**
 * `logo` is both required and essential, so a bad one throws, while another bad field only drops
 * its record. `badge` and `success` are optional: they may be absent, but must fit when present.
 */
const SHAPE: RecordShape = {
  type: 'object',
  properties: {
    id: { type: 'string' },
    logo: { type: 'object', properties: {} },
    rating: { type: 'number' },
    metrics: { type: 'array', items: { type: 'object', properties: { id: { type: 'string' } }, required: ['id'] } },
    promo: { type: 'object', properties: { title: { type: 'string' } }, required: ['title'] },
    badge: { type: 'string' },
    success: { type: 'boolean' },
  },
  required: ['id', 'logo', 'rating', 'metrics', 'promo'],
  essential: ['logo'],
};

/**
 * Fits `SHAPE` with no optional field set; the cases below spread it and break one field at a
 * time.
 */
const WHOLE = { id: 'a', logo: { asset: 'x' }, rating: 4.5, metrics: [], promo: { title: 'T' } };

let warn: jest.SpyInstance;
beforeEach(() => {
  // A fresh spy for each test, so the call counts below start from zero.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => warn.mockRestore());

describe('keepWholeRecords', () => {
  // Each row holds the case name, the broken record and the field the warning must name. A field
  // set to `undefined` counts as absent, but `null` does not, so a null `success` fails its
  // boolean type.
  it.each<[string, unknown, string]>([
    ['a missing text field', { ...WHOLE, id: undefined }, 'id'],
    ['a text field of another kind', { ...WHOLE, id: 7 }, 'id'],
    ['a number given as text', { ...WHOLE, rating: '4.5' }, 'rating'],
    ['a list field that is an object', { ...WHOLE, metrics: {} }, 'metrics'],
    ['a nested record without its field', { ...WHOLE, promo: {} }, 'promo'],
    ['an optional field of another kind', { ...WHOLE, badge: 3 }, 'badge'],
    ['an optional field that is null', { ...WHOLE, success: null }, 'success'],
  ])('drops a record with %s and keeps the rest in order', (_case, broken, field) => {
    // The broken record sits in the middle, at index 1, which is the number the warning gives.
    const list = [{ ...WHOLE, id: 'first' }, broken, { ...WHOLE, id: 'last' }];
    expect(keepWholeRecords<{ id: string }>('offers', list, SHAPE).map((record) => record.id)).toEqual(['first', 'last']);
    expect(warn).toHaveBeenCalledTimes(1);
    // Anchored at both ends, so a fault inside `promo` must be reported as `promo`, not as the
    // nested `title`.
    expect(warn.mock.calls[0][0]).toMatch(new RegExp(`^Skipped record 1 of offers: no valid ${field}$`));
  });

  it('keeps a record with its optional fields absent, and unknown fields untouched', () => {
    const record = { ...WHOLE, extra: { any: true } };
    expect(keepWholeRecords('offers', [record], SHAPE)).toEqual([record]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a record whose list holds a broken entry: the list is read by its own reader', () => {
    // The numeric `id` breaks the item schema, but the check of a list field stops at its being a
    // list.
    const record = { ...WHOLE, metrics: [{ id: 7 }] };
    expect(keepWholeRecords('offers', [record], SHAPE)).toEqual([record]);
  });

  it('drops an entry that is not a record from a list without essential fields', () => {
    const plain: RecordShape = { type: 'object', properties: { id: { type: 'string' } }, required: ['id'] };
    // `null` and `[]` both have `typeof` "object", yet neither counts as a record; with 'b' that
    // makes three warnings.
    expect(keepWholeRecords('items', [{ id: 'a' }, null, 'b', [], { id: 'c' }], plain)).toEqual([{ id: 'a' }, { id: 'c' }]);
    expect(warn).toHaveBeenCalledTimes(3);
  });

  // Such an entry cannot hold a logo, so it is reported by the first essential field and fails the
  // call instead of being skipped.
  it.each([null, 'text'])('fails a list with essential fields on an entry that is not a record (%p)', (entry) => {
    expect(() => keepWholeRecords('offers', [WHOLE, entry], SHAPE)).toThrow(/offers without a valid logo/);
  });

  it('fails the list on a record without its essential field', () => {
    // The essential check comes before the ordinary one, so this text logo throws and the good
    // record ahead of it is not returned either.
    expect(() => keepWholeRecords('offers', [WHOLE, { ...WHOLE, logo: 'x' }], SHAPE)).toThrow(
      'API answer has a record of offers without a valid logo',
    );
  });

  it('keeps only the text entries of a list of texts', () => {
    expect(keepStrings('cities', ['г. Москва', 5, null, 'Казань'])).toEqual(['г. Москва', 'Казань']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

describe('lenient fields', () => {
  // `total` fits if either listed type does. `rating` has an empty schema that any value meets,
  // but as a required field it must still be present.
  const LENIENT: RecordShape = {
    type: 'object',
    properties: { id: { type: 'string' }, total: { type: ['number', 'null'] }, rating: {}, mode: { enum: ['demo', 'live'] } },
    required: ['id', 'rating'],
  };
  it.each<[string, object, boolean]>([
    ['a number or null where either may come', { total: null }, true],
    ['text where a number or null may come', { total: '5' }, false],
    ['any value where anything may come', { rating: 'нет данных' }, true],
    ['a value outside a listed set', { mode: 'test' }, false],
  ])('%s', (_case, fields, kept) => {
    const record = { id: 'a', rating: 4, ...fields };
    expect(keepWholeRecords('banks', [record], LENIENT)).toEqual(kept ? [record] : []);
  });
});

describe('fields read apart', () => {
  // `logo` is required and read apart, so it need only be an object: `{}` passes without its
  // `asset`. `terms` is optional and read apart, so it is not looked at, even as text.
  const APART: RecordShape = {
    type: 'object',
    properties: {
      logo: { type: 'object', properties: { asset: { type: 'string' } }, required: ['asset'] },
      terms: { type: 'object', properties: { rate: { type: 'number' } }, required: ['rate'] },
    },
    required: ['logo'],
    readApart: ['logo', 'terms'],
  };
  it.each<[string, object, boolean]>([
    ['a logo without its key: the lookup draws no picture', { logo: {} }, true],
    ['terms that do not read whole: their own reader drops them', { logo: { asset: 'x' }, terms: 'none' }, true],
    ['no logo at all', {}, false],
    ['a logo that is not an object', { logo: 'x' }, false],
  ])('%s', (_case, record, kept) => {
    expect(keepWholeRecords('offers', [record], APART)).toEqual(kept ? [record] : []);
  });
});

describe('readWholeRecord', () => {
  it.each<[string, unknown]>([
    ['null', null],
    ['a list', [WHOLE]],
    ['a missing field', { ...WHOLE, rating: undefined }],
    ['a missing essential field', { ...WHOLE, logo: undefined }],
  ])('fails on %s', (_case, value) => {
    // The first two rows fail as "not an object", the others as having no valid field; the pattern
    // matches the start they share. With a single record there is nothing to skip to, so any bad
    // field throws.
    expect(() => readWholeRecord(value, SHAPE, 'page')).toThrow(/^API answer for page /);
  });

  it('returns a whole record as it is', () => {
    // `toBe` compares identity: the very object passed in comes back, not a copy.
    expect(readWholeRecord(WHOLE, SHAPE, 'page')).toBe(WHOLE);
  });
});
