/*
 * Renders the glyphs of the web tables and checks the svg tree that comes out: its size, colours,
 * name and child shapes.
 */
import { render } from '@testing-library/react-native';

import { PALETTE } from '@/app/theme/colors';
import { LOAN_LOGO_ICONS, TRAVEL_INFO_ICONS, TRAVEL_SECTION_ICONS } from './icons.web';

type Drawn = { type: string; props: Record<string, unknown>; children: Drawn[] | null };

describe('the glyphs drawn as plain markup on web', () => {
  // The spread merges equal keys: walletCards is in two tables, so 9 + 5 + 4 entries give 17 cases
  // and the travel info one is drawn.
  const glyphs = Object.entries({ ...LOAN_LOGO_ICONS, ...TRAVEL_SECTION_ICONS, ...TRAVEL_INFO_ICONS });

  it.each(glyphs)('%s is one svg of its shapes, named like the icon set names it', (_key, Glyph) => {
    const drawn = render(<Glyph size={20} color={PALETTE.ink} strokeWidth={1.5} />).toJSON() as unknown as Drawn;
    expect(drawn.type).toBe('svg');
    expect(drawn.props).toMatchObject({ width: 20, height: 20, viewBox: '0 0 24 24', stroke: PALETTE.ink, strokeWidth: 1.5, fill: 'none' });
    expect(drawn.children?.length).toBeGreaterThan(0);
    expect(Glyph.displayName).toMatch(/^[A-Z][A-Za-z]+$/);
  });

  it("keeps the set's shapes and their order", () => {
    // The capital matters: JSX reads a lowercase tag as a host element, not as this component.
    const Wallet = LOAN_LOGO_ICONS.walletCards;
    const drawn = render(<Wallet size={24} color={PALETTE.ink} />).toJSON() as unknown as Drawn;
    expect(drawn.children?.map((child) => child.type)).toEqual(['path', 'path', 'rect']);
    expect(drawn.children?.[2]?.props).toMatchObject({ x: '3', y: '3', width: '18', height: '18', rx: '2' });
  });
});
