/*
 * Runs a table of typed birth dates through `normalizeBirthdate` and compares the results, one
 * test per row. The rows cover the accepted spellings, the calendar's edges and texts that must be
 * refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { normalizeBirthdate } from './normalize';

describe('normalizeBirthdate', () => {
  // Label, typed text, expected result; null stands for a refusal. `30021992` fits the eight-digit
  // form but is refused as 30 February, while `03.11.92` fits no form. The years below 100 matter
  // because JavaScript's `Date` constructor reads 0 to 99 as 1900 to 1999.
  const cases: [string, string, string | null][] = [
    ['29.02 of a leap year', '29.02.2024', '2024-02-29'],
    ['29.02 of a common year', '29.02.2023', null],
    ['29.02 of a century that is not leap', '29.02.1900', null],
    ['29.02 of a century that is', '29.02.2000', '2000-02-29'],
    ['31.04', '31.04.1990', null],
    ['one-digit day and month, blanks around', ' 3.1.1992 ', '1992-01-03'],
    ['dashes, slashes and a blank as separators', '03-11/1992', '1992-11-03'],
    ['a blank between the parts', '03 11 1992', '1992-11-03'],
    ['an ISO date', '1992-11-03', '1992-11-03'],
    ['an ISO 29.02 of a common year', '1991-02-29', null],
    ['eight digits', '03111992', '1992-11-03'],
    ['eight digits naming no day', '30021992', null],
    ['day 0', '00.11.1992', null],
    ['month 13', '03.13.1992', null],
    ['a two-digit year', '03.11.92', null],
    ['a year of 0099, read as itself and not as 1999', '15.03.0099', '0099-03-15'],
    ['29.02.0096, a leap year like 1996', '29.02.0096', '0096-02-29'],
    ['29.02.0000, a leap year like 2000 (1900 is not)', '29.02.0000', '0000-02-29'],
    ['31.12.9999', '31.12.9999', '9999-12-31'],
    ['letters', 'вчера', null],
    ['an empty text', '', null],
  ];
  for (const [name, typed, expected] of cases) {
    it(`${name}: ${JSON.stringify(typed)}`, () => {
      assert.equal(normalizeBirthdate(typed), expected);
    });
  }
});
