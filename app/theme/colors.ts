export const PALETTE = {
  yellow: '#FFD51E',
  yellowDeep: '#F2BD00',
  ink: '#090909',
  inkSoft: '#343434',
  inkMuted: '#737373',
  paper: '#FBFBFA',
  paperStrong: '#F4F5F7',
  line: '#E8EAED',
  white: '#FEFEFE',
  darkPanel: '#292929',
  teal: '#006C7A',
  green: '#15845A',
  mint: '#C5F2DD',
  blue: '#BFE6FF',
  red: '#D9352A',
} as const;

export type PaletteKey = keyof typeof PALETTE;

/** Semantic names: screens use these, not raw hex. */
export const COLORS = {
  ink: PALETTE.ink,
  inkSoft: PALETTE.inkSoft,
  inkMuted: PALETTE.inkMuted,
  accent: PALETTE.yellow,
  accentDeep: PALETTE.yellowDeep,
  surface: PALETTE.white,
  surfaceGray: PALETTE.paperStrong,
  paper: PALETTE.paper,
  line: PALETTE.line,
  darkPanel: PALETTE.darkPanel,
  success: PALETTE.green,
  successBright: '#31C41A',
  danger: PALETTE.red,
  backdrop: 'rgba(9, 9, 9, 0.45)',
} as const;
