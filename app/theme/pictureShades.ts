/**
 * Shades drawn only into the built-in pictures (`npm run pictures`), never by a screen: the light ends
 * of the pictures' gradients, card art and the corners of logo marks. They sit beside the palette so
 * that every colour the app shows, its pictures' included, is named in this folder.
 */
export const PICTURE_SHADES = {
  // light ends of gradients that run into a palette colour
  mintGlow: '#D7F7E8',
  mintGlowSoft: '#DDF8EA',
  blueGlow: '#DDF1FF',
  blueGlowSoft: '#E4F4FF',
  yellowGlow: '#FFE35C',
  yellowGlowWide: '#FFE45A',
  graphiteGlow: '#3A3A3A',
  // the deposits tile, a pale gold gradient of its own
  depositsLight: '#FFF3BF',
  depositsDeep: '#FFE680',
  /** Secondary text on the dark pictures. */
  silverInk: '#D6D6D6',
  /** The shade side of the green shield. */
  shieldShade: '#0F6B48',
  banknote: '#8FD9B6',
  // the platinum card, light to dark
  platinumLight: '#F4F6F8',
  platinumMid: '#D5DBE2',
  platinumDeep: '#B9C2CC',
  /** A card's chip in the home pictures. */
  chipGold: '#E9C873',
  // a card's chip in the card logos: its face and its engraving
  chipFace: '#E9C24A',
  chipLine: '#B8901C',
  // bands across the card faces
  blackBandDark: '#151515',
  blackBandLight: '#1E1E1E',
  premiumFace: '#2F2F33',
  premiumBandDark: '#36363B',
  premiumBandLight: '#3E3E44',
  premiumInk: '#F6E7B0',
  creditBand: '#FFDC45',
  alfaBandLight: '#E04A3F',
  alfaBandDark: '#C42B21',
  youthBlush: '#FFB3C7',
  foreignGlobe: '#0A7C8B',
  // corners and rings of the marks, a step off their fill
  tealCorner: '#0A8494',
  greenCorner: '#1E9A6B',
  mintCorner: '#A9E8CB',
  mintRing: '#B1EBD0',
  /** The folded corner of the blue sheet. */
  blueFold: '#8FCDF5',
} as const;
