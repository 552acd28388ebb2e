/*
 * Checks the pure rules behind the travel page with tables of inputs and results: which section is
 * open, how tall it may grow, how a badge is coloured and which partners have a page. No component
 * is rendered, so a failure here points at the rule itself.
 */
import { PALETTE } from '@/app/theme/colors';
import { PARTNER_COLORS } from '../shared/partnerColors';
import { badgeColors, revealHeight, toggleOpenSection, travelPartnerPageOf } from './travelSections';

describe('toggleOpenSection', () => {
  it.each([
    ['nothing open, tap A', null, 'a', 'a'],
    ['A open, tap A', 'a', 'a', null],
    ['A open, tap B', 'a', 'b', 'b'],
  ])('%s', (_case, open, tapped, after) => {
    expect(toggleOpenSection(open, tapped)).toBe(after);
  });

  it('a run of taps keeps at most one section open', () => {
    const taps = ['a', 'b', 'b', 'c', 'a', 'a'];
    // Feeds each result into the next tap and keeps the whole history; the first tap has no
    // predecessor and starts from null. The second `b` closes what the first opened, giving null,
    // and `c` then opens from there.
    const states = taps.reduce<(string | null)[]>(
      (seen, id) => [...seen, toggleOpenSection(seen[seen.length - 1] ?? null, id)],
      [],
    );
    expect(states).toEqual(['a', 'b', null, 'c', 'a', null]);
  });
});

// Each partner adds 73 points to a fixed 18, so three give 219 + 18 = 237, and an empty section
// still has the 18.
describe('revealHeight', () => {
  it.each([
    [0, 18],
    [1, 91],
    [3, 237],
  ])('%d partners reveal at most %d points', (count, height) => {
    expect(revealHeight(count)).toBe(height);
  });
});

// The tone is matched exactly: `Blue` with a capital falls through to yellow, just like no tone at
// all.
describe('badgeColors', () => {
  it.each([
    ['blue', PARTNER_COLORS.pillBlue, PARTNER_COLORS.onBlue],
    ['green', PARTNER_COLORS.pillGreen, PALETTE.ink],
    [undefined, PARTNER_COLORS.pillYellow, PALETTE.ink],
    ['Blue', PARTNER_COLORS.pillYellow, PALETTE.ink],
  ])('tone %p gives a %s pill with %s text', (tone, background, text) => {
    expect(badgeColors(tone)).toEqual({ background, text });
  });
});

// Surrounding spaces are trimmed and the page receives the trimmed address. Blank text, a scheme
// without a host and schemes other than web ones all give null, which is what disables the card.
describe('travelPartnerPageOf', () => {
  it.each([
    ['https://travel.example/a', { title: 'Aviasales', url: 'https://travel.example/a' }],
    // the parser would write the scheme in lower case: the text is not the address it reads
    ['HTTP://travel.example/a', null],
    ['  https://travel.example/a  ', { title: 'Aviasales', url: 'https://travel.example/a' }],
    [undefined, null],
    ['', null],
    ['   ', null],
    ['https://', null],
    ['javascript:alert(1)', null],
    ['tbank://open', null],
  ])('url %p opens %o', (url, page) => {
    expect(travelPartnerPageOf({ brand: 'Aviasales', url })).toEqual(page);
  });
});
