/*
 * Guards the shape of the two legal texts, which the reader depends on when it cuts them into
 * blocks, and pins down the splitting rule itself. The counts are exact, so adding or removing a
 * paragraph or section means updating the table.
 */
import { PERSONAL_DATA_CONSENT_TEXT, PRIVACY_POLICY_TEXT } from './legalTexts';
import { splitParagraphs } from './paragraphs';

describe.each([
  ['privacy policy', PRIVACY_POLICY_TEXT, 34, 10],
  ['personal-data consent', PERSONAL_DATA_CONSENT_TEXT, 36, 9],
])('the %s', (_name, text, paragraphCount, sectionCount) => {
  const paragraphs = splitParagraphs(text);

  it('has its paragraphs, the date line first and the app named in full', () => {
    expect(paragraphs).toHaveLength(paragraphCount);
    expect(paragraphs[0]).toBe('Дата последнего обновления: 14 июня 2026 г.');
    expect(paragraphs.every((paragraph) => !paragraph.includes('\n') && paragraph === paragraph.trim())).toBe(true);
    expect(text).toContain('Orvid Сорвель');
  });

  it('numbers its sections in order', () => {
    // A heading such as "10. Контакты" gives 10; the list must then run from 1 to sectionCount
    // without gaps.
    const numbers = paragraphs.filter((p) => /^\d+\. /.test(p)).map((p) => Number(p.split('.')[0]));
    expect(numbers).toEqual(Array.from({ length: sectionCount }, (_, i) => i + 1));
  });

  it('ends each bullet with a semicolon and the last of a list with a full stop', () => {
    paragraphs.forEach((paragraph, index) => {
      if (!paragraph.startsWith('• ')) return;
      // Past the end the lookup gives undefined, so a bullet that closes the text also counts as
      // last.
      const last = !paragraphs[index + 1]?.startsWith('• ');
      expect(paragraph.endsWith(last ? '.' : ';')).toBe(true);
    });
  });
});

it('names the owner of the Orvid project as the contact at the end of the privacy policy', () => {
  expect(splitParagraphs(PRIVACY_POLICY_TEXT).at(-1)).toContain('владельцу проекта Orvid');
});

describe('splitParagraphs', () => {
  // Three breaks leave one at the start of the next piece; four give an empty piece between, which
  // is dropped. Spaces around kept pieces stay.
  it.each<[string, string[]]>([
    ['a\n\nb', ['a', 'b']],
    ['a\n\n\nb', ['a', '\nb']],
    ['a\n\n\n\nb', ['a', 'b']],
    ['  a \n\n \n\n\tb', ['  a ', '\tb']],
    ['', []],
  ])('%j → %j', (body, paragraphs) => {
    expect(splitParagraphs(body)).toEqual(paragraphs);
  });
});
