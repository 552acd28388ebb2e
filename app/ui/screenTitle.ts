/**
 * Makes a text the screen's title: a header on phones, and on web an h1 that says its level, since
 * react-native-web writes role="heading" and checkers then look for aria-level 1.
 */
export const SCREEN_TITLE = { accessibilityRole: 'header', 'aria-level': 1 } as const;
