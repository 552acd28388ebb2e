// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** A hex colour, or an rgb()/hsl() one, anywhere in a string. */
const COLOUR_LITERAL = String.raw`/(^|[^&\w])#([0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})\b|\b(rgb|hsl)a?\(/i`;

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'server/data/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    // Colours come from the theme by name, so one change of a shade reaches every screen, and the tests
    // check the theme's colour rather than a copy of it
    files: ['app/**/*.{ts,tsx}', 'src/**/*.{ts,tsx}', 'e2e/**/*.ts', 'server/src/**/*.ts', 'scripts/**/*.ts'],
    ignores: ['app/theme/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `Literal[value=${COLOUR_LITERAL}]`,
          message: 'Take the colour from app/theme (COLORS or a named PALETTE shade), not a literal.',
        },
        {
          selector: `TemplateElement[value.raw=${COLOUR_LITERAL}]`,
          message: 'Take the colour from app/theme (COLORS or a named PALETTE shade), not a literal.',
        },
      ],
    },
  },
  {
    // Playwright fixtures take `use` and an empty first argument by design
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
]);
