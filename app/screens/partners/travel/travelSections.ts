import type { TravelPartner } from '@/app/api/types';
import type { TravelPartnerPage } from '@/app/shell/navState';
import { isWebAddress } from '@/app/lib/webAddress';
import { PALETTE } from '@/app/theme/colors';
import { PARTNER_COLORS } from '../shared/partnerColors';

/** The open section after a tap on `id`: the open one closes, any other replaces it. */
export function toggleOpenSection(openId: string | null, id: string): string | null {
  return openId === id ? null : id;
}

const PARTNER_ROW_HEIGHT = 73;
const SECTION_EXTRA = 18;

/** The most a section's content may show when fully open. */
export function revealHeight(partnerCount: number): number {
  return partnerCount * PARTNER_ROW_HEIGHT + SECTION_EXTRA;
}

export const OPEN_DURATION_MS = 270;
export const CLOSE_DURATION_MS = 210;

export type BadgeColors = { background: string; text: string };

/** "blue" and "green" name their pill; anything else is yellow. */
export function badgeColors(tone: string | undefined): BadgeColors {
  if (tone === 'blue') return { background: PARTNER_COLORS.pillBlue, text: PARTNER_COLORS.onBlue };
  if (tone === 'green') return { background: PARTNER_COLORS.pillGreen, text: PALETTE.ink };
  return { background: PARTNER_COLORS.pillYellow, text: PALETTE.ink };
}

/** The embedded page a partner opens, or none when it has no web address. */
export function travelPartnerPageOf(partner: Pick<TravelPartner, 'brand' | 'url'>): TravelPartnerPage | null {
  const url = partner.url?.trim() ?? '';
  if (!isWebAddress(url)) return null;
  return { title: partner.brand, url };
}
