/*
 * Checks the picture files on disk against the code that uses them. One path scans the sources
 * under app and src for required PNGs and looks for each file; another reads the pixel size from
 * the PNG header and compares it with the ratio tables. The last group needs no files: it compares
 * the computed tile boxes with the tap areas.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { sectionTileBox } from './home/lowerSections';
import { HOME_PICTURES, HOME_WEB_PICTURES } from './home/pictures';
import { LOWER_SECTION_AREAS, LOWER_SECTIONS_DESIGN } from './lowerSectionsLayout';
import { LOGO_PICTURES } from './logos';

type RatioRow = { path: string; designWidth: number; designHeight: number };

const ROOT = path.resolve(__dirname, '../..');

const RATIO_ROWS: readonly RatioRow[] = [...HOME_PICTURES, ...HOME_WEB_PICTURES, ...LOGO_PICTURES];

/**
 * A PNG starts with an 8-byte signature, then the IHDR chunk: its length at 8, its name at 12, and
 * width and height as big-endian 32-bit numbers at 16 and 20. Any other start throws, so a renamed
 * file of another format fails the test.
 */
function pngSize(file: string): { width: number; height: number } {
  const bytes = readFileSync(file);
  const signature = bytes.subarray(0, 8).toString('hex');
  if (signature !== '89504e470d0a1a0a' || bytes.subarray(12, 16).toString('latin1') !== 'IHDR') {
    throw new Error(`${file} is not a PNG`);
  }
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * A missing folder counts as empty, and node_modules is skipped at any depth.
 */
function sourceFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(full);
    return /\.(ts|tsx|js|jsx)$/.test(name) ? [full] : [];
  });
}

function withoutComments(source: string): string {
  return source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:])\/\/.*$/gm, '$1');
}

/** A required path, relative or through the `@/` alias of the project's root. */
function pictureFile(from: string, required: string): string {
  return required.startsWith('@/') ? path.join(ROOT, required.slice(2)) : path.resolve(path.dirname(from), required);
}

/** Every `require('….png')` of the app, resolved to a path under the project. */
function requiredPictures(): { from: string; picture: string }[] {
  // The \1 demands the same quote at both ends, which makes the path group 2.
  const pattern = /require\(\s*(['"])([^'"]+\.png)\1\s*\)/g;
  return ['app', 'src'].flatMap((top) =>
    sourceFiles(path.join(ROOT, top)).flatMap((file) =>
      [...withoutComments(readFileSync(file, 'utf8')).matchAll(pattern)].map((m) => ({
        from: path.relative(ROOT, file),
        picture: path.relative(ROOT, pictureFile(file, m[2]!)),
      })),
    ),
  );
}

describe('built-in pictures', () => {
  it('every picture the app requires exists', () => {
    // The whole entries are compared with an empty list, so a failure shows which source file asks
    // for which picture.
    const missing = requiredPictures().filter(({ picture }) => !existsSync(path.join(ROOT, picture)));
    expect(missing).toEqual([]);
  });

  it('names every picture of a ratio table only once', () => {
    const paths = RATIO_ROWS.map((row) => row.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it.each(RATIO_ROWS.map((row) => [row.path, row] as const))('%s keeps its design ratio', (_, row) => {
    const file = path.join(ROOT, row.path);
    expect(existsSync(file)).toBe(true);
    const { width, height } = pngSize(file);
    const expectedHeight = (width * row.designHeight) / row.designWidth;
    // Half a pixel is the most that rounding to a whole height can cost. A 410 × 130 row stored
    // 1230 wide must be 1230 × 130 / 410 = 390 high, so 389 fails.
    expect(Math.abs(height - expectedHeight)).toBeLessThanOrEqual(0.5);
  });
});

describe('lower sections picture', () => {
  it.each(LOWER_SECTION_AREAS.map((a) => [a.label, a] as const))('draws "%s" inside its tap area and the picture', (_, area) => {
    const tile = sectionTileBox(area);
    expect(tile.left).toBeGreaterThanOrEqual(area.left);
    expect(tile.top).toBeGreaterThanOrEqual(area.top);
    expect(tile.left + tile.width).toBeLessThanOrEqual(area.left + area.width);
    // An area may run past the bottom of the picture, but its tile may not: with a design height
    // of 1748, an area ending at 1800 still needs a tile ending by 1748.
    expect(tile.top + tile.height).toBeLessThanOrEqual(Math.min(area.top + area.height, LOWER_SECTIONS_DESIGN.height));
  });
});
