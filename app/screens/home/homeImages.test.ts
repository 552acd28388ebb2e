/*
 * Checks the home picture table against the real files and against the layout. Each key's PNG is
 * opened from disk and its pixel size compared with the design ratio; then boxes are worked out
 * for a 390-point window and compared with hand-written fractions.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { HOME_IMAGES, homeImageBox, type HomeImageKey } from './homeImages';
import { homeLayout } from './homeLayout';

const ROOT = path.resolve(__dirname, '../../..');
const KEYS = Object.keys(HOME_IMAGES) as HomeImageKey[];

/** Width and height from a PNG's header. */
function pngSize(file: string): [number, number] {
  // A PNG starts with an eight-byte signature whose bytes 1 to 3 spell its name; the first chunk's
  // length and type fill bytes 8 to 15, so the big-endian width sits at 16 and the height at 20.
  const bytes = readFileSync(file);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('HOME_IMAGES', () => {
  it.each(KEYS)('%s exists as a PNG with its design ratio', (key) => {
    // Under Jest a required picture is an object with a testUri path; its leading "../" steps are
    // stripped so that the rest can be joined to the project root.
    const { testUri } = HOME_IMAGES[key].source as unknown as { testUri: string };
    const [width, height] = pngSize(path.join(ROOT, testUri.replace(/^(\.\.\/)+/, '')));
    const [designWidth, designHeight] = HOME_IMAGES[key].ratio;
    // within one pixel of the exact ratio at the file's own size
    expect(Math.abs(height - (width * designHeight) / designWidth)).toBeLessThanOrEqual(1);
  });

  it.each([
    // key, width, height at S = 390 (I = 360, H = 176)
    ['header', 390, (390 * 242) / 1080],
    ['carouselDeposit', (390 * 728) / 1080, (390 * 402) / 1080],
    ['statusBanner', 360, (360 * 145) / 990],
    ['loans', 360, (360 * 303) / 990],
    ['debitCards', 176, (176 * 408) / 484],
    ['creditCards', 176, (176 * 411) / 487],
    ['cashCredit', 176, (176 * 408) / 484],
    ['deposits', 176, (176 * 411) / 487],
    ['business', 360, (360 * 303) / 990],
    ['lowerSections', 390, (390 * 1748) / 1080],
  ] as const)('%s is stretched to %d × %d at a 390-point window', (key, width, height) => {
    const box = homeImageBox(key, homeLayout(390));
    expect(box.width).toBeCloseTo(width, 10);
    expect(box.height).toBeCloseTo(height, 10);
  });
});
