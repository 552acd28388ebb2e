/*
 * Runs short sources through the project's real Babel config for a phone or the web and checks the
 * compiled text. Phones should get a plain require for a screen declared in the recognised form,
 * while the web build and any other form keep the `lazyScreen` call.
 */
import { transformSync } from '@babel/core';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

/** The routes file's code as the build compiles it for a platform, without blanks. */
function compile(code: string, platform: 'android' | 'ios' | 'web'): string {
  // The file name places the code in the project for the config, and `caller` carries the
  // platform, the one input that differs between builds.
  const result = transformSync(code, {
    filename: path.join(ROOT, 'app', 'screens', 'tools', 'routes.tsx'),
    root: ROOT,
    configFile: path.join(ROOT, 'babel.config.js'),
    babelrc: false,
    caller: { name: 'metro', bundler: 'metro', platform } as never,
  });
  // Blanks are dropped so that line breaks and indents don't matter; expected strings must
  // therefore be written without spaces.
  return (result?.code ?? '').replace(/\s+/g, '');
}

/**
 * `Details` differs from the export it loads, `OfferDetailsRoute`, so the local and the exported
 * name can't be mixed up unnoticed.
 */
const ROUTES = `
import { lazyScreen } from '@/app/shell/lazyScreen';
const CalculatorsScreen = lazyScreen(() => import('./CalculatorsScreen'), 'CalculatorsScreen');
const Details = lazyScreen(() => import('./OfferDetailsRoute'), 'OfferDetailsRoute');
export const ROUTES = { calculators: () => <CalculatorsScreen />, details: () => <Details /> };
`;

describe("phones' screens drawn directly", () => {
  it.each(['android', 'ios'] as const)('on %s a screen is its module’s component, read when drawn', (platform) => {
    const code = compile(ROUTES, platform);
    expect(code).toContain('_CalculatorsScreen=require("./CalculatorsScreen")');
    expect(code).toContain('jsx)(_CalculatorsScreen.CalculatorsScreen,');
    expect(code).toContain('jsx)(_OfferDetailsRoute.OfferDetailsRoute,');
    expect(code).not.toMatch(/lazyScreen|import\(/);
  });

  it('leaves the web build fetching each screen on first show', () => {
    const code = compile(ROUTES, 'web');
    expect(code).toContain("lazyScreen)(()=>import('./CalculatorsScreen'),'CalculatorsScreen')");
    expect(code).not.toContain('require("./CalculatorsScreen")');
  });

  // Each case breaks one condition of `screenImport`; the exported one fails because its parent is
  // the export statement, not the program.
  it.each([
    ['a loader with a body of its own', `const X = lazyScreen(() => { return import('./X'); }, 'X');`],
    ['a name worked out at run time', `const X = lazyScreen(() => import('./X'), NAME);`],
    ['an address worked out at run time', "const X = lazyScreen(() => import(`./${NAME}`), 'X');"],
    ['a loader that is not an import', `const X = lazyScreen(load, 'X');`],
    ['a screen made inside a function', `function make() { const X = lazyScreen(() => import('./X'), 'X'); return X; }`],
    ['a screen that is exported as made', `export const X = lazyScreen(() => import('./X'), 'X');`],
  ])('keeps %s as written, and the import it needs', (_, declaration) => {
    // `NAME` and `load` are declared for the cases that refer to them.
    const code = compile(`import { lazyScreen } from './lazyScreen';\nconst NAME = 'X';\nconst load = () => null;\n${declaration}`, 'android');
    expect(code).toContain('lazyScreen)(');
    expect(code).toContain('require("./lazyScreen")');
    expect(code).not.toContain('require("./X")');
  });

  it('leaves a lazyScreen of some other origin alone', () => {
    // Here `lazyScreen` is a local const, not an imported binding, so the matching call shape
    // alone isn't enough.
    const code = compile(`const lazyScreen = (load, name) => null;\nconst X = lazyScreen(() => import('./X'), 'X');`, 'android');
    expect(code).toContain("lazyScreen(()=>import('./X'),'X')");
    expect(code).not.toContain('require("./X")');
  });
});
