/**
 * Every colour the app draws, by hue. The first block is the app's named palette; the rest are the
 * extra shades some screens need. Screens take semantic names (`COLORS`, or their own colour map that
 * refers to these), never hex.
 */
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

  pureWhite: '#FFFFFF',
  black: '#000000',
  graphite: '#666666',
  grey100: '#EEF0F2',
  grey200: '#E4E7EB',
  grey300: '#D9DDE2',
  grey400: '#C9D1D7',
  grey600: '#A3AAB2',
  grey700: '#8A9199',
  slate: '#6C7783',
  greenDeep: '#127A52',
  greenPale: '#DDF6E8',
  greenBright: '#31C41A',
  greenBrightDeep: '#208011',
  leaf: '#35C90F',
  lime: '#64D65E',
  aqua: '#2FC6B8',
  aquaPale: '#DFF8F5',
  sky: '#428CF1',
  skyLight: '#5EA3F5',
  skyPale: '#9CC7FA',
  cobalt: '#1A66DB',
  royalBlue: '#275FE8',
  steelBlue: '#14567A',
  indigoPale: '#E3E5FF',
  indigoInk: '#23264A',
  violet: '#7D46F3',
  amethyst: '#7B4DE8',
  purple: '#8050F6',
  orchid: '#963FEF',
  lilacPale: '#F3E0FF',
  rose: '#C42F63',
  scarlet: '#FF3D3D',
  tangerine: '#FF813D',
  peachPale: '#FFE2BD',
  umber: '#9A6500',
  sunflower: '#FFD335',
  goldenrod: '#FFD528',
  gold: '#FFD733',
  mustard: '#FFD53A',
  lemonPale: '#FFF2BA',

  inkShade12: 'rgba(9, 9, 9, 0.12)',
  inkShade45: 'rgba(9, 9, 9, 0.45)',
  blackShade22: 'rgba(0, 0, 0, 0.22)',
  whiteTint78: 'rgba(254, 254, 254, 0.78)',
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
  successText: PALETTE.greenDeep,
  /** The brand's bright green: fills and icons only, it is 2.3:1 on white. */
  successBright: PALETTE.greenBright,
  /** `successBright` at the same hue, dark enough for text on white and on the grey strip (4.6:1). */
  successBrightText: PALETTE.greenBrightDeep,
  danger: PALETTE.red,
  backdrop: PALETTE.inkShade45,
  /** Small grey text on the grey strips and pages: `inkMuted` falls just short of 4.5:1 there. */
  inkMutedOnGray: PALETTE.graphite,
  /** Text links and compare controls (4.5:1 or better on white and on the grey strip). */
  link: PALETTE.cobalt,
  /** The band across the top of a promoted offer, dark enough for its white texts. */
  promoBand: PALETTE.royalBlue,
  /** Text on a coloured fill: the promo band, blue buttons. */
  onColor: PALETTE.white,
  /** Secondary text on a dark fill. */
  onDarkSoft: PALETTE.whiteTint78,
  /** A pale-green chip with green text: a good condition of an offer. */
  successChip: PALETTE.greenPale,
  successChipText: PALETTE.greenDeep,
  /** A light-indigo chip with dark text: a neutral note on an offer. */
  noteChip: PALETTE.indigoPale,
  noteChipText: PALETTE.indigoInk,
  /** A link that is not ready yet: dark blue text on the pale blue chip. */
  pendingChipText: PALETTE.steelBlue,
  /** The light dimming behind a bottom sheet. */
  sheetBackdrop: PALETTE.blackShade22,
  shadow: PALETTE.black,
  /** The soft shadow under a raised card. */
  cardShadow: PALETTE.inkShade12,
} as const;
