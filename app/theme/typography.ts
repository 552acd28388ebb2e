/** Text sizes by role, in points. */
export const FONT_SIZES = {
  /** Chips and tiny captions. */
  caption: 11,
  /** Tab titles, badges, small labels. */
  small: 12,
  /** Secondary lines and hints. */
  note: 13,
  body: 14,
  /** Row labels, leads, smaller buttons. */
  bodyLarge: 15,
  /** Card titles, values, button labels. */
  title: 16,
  /** Panel and list headings. */
  heading: 17,
  /** Sheet titles, typed amounts. */
  headingLarge: 18,
  /** Section headings of a page. */
  section: 20,
} as const;

export const FONT_WEIGHTS = {
  regular: '400',
  medium: '500',
  semibold: '600',
  bold: '700',
  heavy: '800',
} as const;

export type FontSizeRole = keyof typeof FONT_SIZES;
export type FontWeightRole = keyof typeof FONT_WEIGHTS;
export type FontSize = (typeof FONT_SIZES)[FontSizeRole];
export type FontWeight = (typeof FONT_WEIGHTS)[FontWeightRole];

type TextRole = { readonly fontSize: FontSize; readonly fontWeight: FontWeight };

/** The size-and-weight pairs that texts of many screens share. */
export const TEXT_ROLES = {
  /** Small bold badge or strip text. */
  badge: { fontSize: FONT_SIZES.small, fontWeight: FONT_WEIGHTS.bold },
  /** Small chip or tab caption. */
  chip: { fontSize: FONT_SIZES.small, fontWeight: FONT_WEIGHTS.semibold },
  /** A row's label or a lead line. */
  label: { fontSize: FONT_SIZES.bodyLarge, fontWeight: FONT_WEIGHTS.semibold },
  /** A short bold line: a field's label, a bullet, a smaller button. */
  labelStrong: { fontSize: FONT_SIZES.bodyLarge, fontWeight: FONT_WEIGHTS.bold },
  /** A card's title, a metric's value, a button's label. */
  title: { fontSize: FONT_SIZES.title, fontWeight: FONT_WEIGHTS.bold },
  /** A menu row's label, a sum in a list. */
  titleSoft: { fontSize: FONT_SIZES.title, fontWeight: FONT_WEIGHTS.semibold },
  /** A panel's or a large card's heading, a large button. */
  heading: { fontSize: FONT_SIZES.heading, fontWeight: FONT_WEIGHTS.bold },
  headingLarge: { fontSize: FONT_SIZES.headingLarge, fontWeight: FONT_WEIGHTS.bold },
  /** A section heading on a page. */
  section: { fontSize: FONT_SIZES.section, fontWeight: FONT_WEIGHTS.bold },
  /** The heavier section heading of the partner and recommendation pages. */
  sectionHeavy: { fontSize: FONT_SIZES.section, fontWeight: FONT_WEIGHTS.heavy },
} as const satisfies Record<string, TextRole>;

export type TextRoleName = keyof typeof TEXT_ROLES;
