export const APP_COLUMN_MAX_WIDTH = 430;

export const SPACING = { xs: 4, s: 8, m: 12, l: 16, xl: 20, xxl: 24 } as const;

export const RADII = { s: 8, m: 12, l: 16, xl: 20, pill: 999 } as const;

/** Opacity of a pressed control unless a screen gives another look. */
export const PRESSED_OPACITY = 0.72;
