/*
 * Turns a section's tone text into a background, an ink colour and a header texture that belong
 * together.
 */
import type { Picture } from '@/app/api/types';
import { COLORS, PALETTE } from '@/app/theme/colors';

export const BUSINESS_HEADER_TEXTURES = {
  purple: require('@/assets/business-backgrounds/services-texture.png') as Picture,
  yellow: require('@/assets/business-backgrounds/cabinet-texture.png') as Picture,
} as const;

type Tone = { background: string; ink: string; texture: Picture };

/**
 * Both tones are built once, so repeated calls return the same object; callers share it and must
 * not change it.
 */
const PURPLE: Tone = { background: PALETTE.violet, ink: COLORS.surface, texture: BUSINESS_HEADER_TEXTURES.purple };
const YELLOW: Tone = { background: PALETTE.goldenrod, ink: COLORS.ink, texture: BUSINESS_HEADER_TEXTURES.yellow };

/** "purple" is the one other look; a missing or unknown tone is yellow. */
export function sectionTone(tone: string | undefined): Tone {
  return tone === 'purple' ? PURPLE : YELLOW;
}
