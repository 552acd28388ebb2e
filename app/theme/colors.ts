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
  /** `green` a shade darker, for small green text on pale and grey fills (4.5:1 there). */
  successText: '#127A52',
  /** The brand's bright green: fills and icons only, it is 2.3:1 on white. */
  successBright: '#31C41A',
  /** `successBright` at the same hue, dark enough for text on white and on the grey strip (4.6:1). */
  successBrightText: '#208011',
  danger: PALETTE.red,
  backdrop: 'rgba(9, 9, 9, 0.45)',
  /** Small grey text on the grey strips and pages: `inkMuted` falls just short of 4.5:1 there. */
  inkMutedOnGray: '#666666',
  /** Text links and compare controls (4.5:1 or better on white and on the grey strip). */
  link: '#1A66DB',
  /** The band across the top of a promoted offer, dark enough for its white texts. */
  promoBand: '#275FE8',
  /** Text on a coloured fill: the promo band, blue buttons. */
  onColor: PALETTE.white,
  /** A pale-green chip with green text: a good condition of an offer. */
  successChip: '#DDF6E8',
  successChipText: '#127A52',
  /** A light-indigo chip with dark text: a neutral note on an offer. */
  noteChip: '#E3E5FF',
  noteChipText: '#23264A',
  /** The light dimming behind a bottom sheet. */
  sheetBackdrop: 'rgba(0, 0, 0, 0.22)',
} as const;
