/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { PALETTE } from '../app/theme/colors';
import { APPLE_TOUCH_ICON, linkInstallable, WEB_MANIFEST } from './webManifest';

function pngSize(publicPath: string): string {
  const bytes = readFileSync(path.join(__dirname, '../public', publicPath));
  // A PNG opens with 8 signature bytes, then the first chunk's 4-byte length and 4-byte type, so
  // the width sits at byte 16 and the height at byte 20, both big-endian.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

describe('the web app manifest', () => {
  it('takes its colours from the palette', () => {
    expect(WEB_MANIFEST.theme_color).toBe(PALETTE.yellow);
    expect(WEB_MANIFEST.background_color).toBe(PALETTE.paper);
  });

  it('names icons that exist at their stated sizes, a maskable one among them', () => {
    for (const icon of WEB_MANIFEST.icons) expect(pngSize(icon.src)).toBe(icon.sizes);
    expect(WEB_MANIFEST.icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
    expect(pngSize(APPLE_TOUCH_ICON)).toBe('180x180');
  });

  it('is linked from the page once, however often the build runs', () => {
    const page = '<html><head><title>x</title></head><body></body></html>';
    // The second call gets a page that already holds the manifest link and has to hand it back
    // unchanged.
    const linked = linkInstallable(linkInstallable(page));
    expect(linked.match(/rel="manifest"/g)).toHaveLength(1);
    // The touch icon and one meta tag must come last in the head, which shows the links went in
    // just before its end.
    expect(linked).toMatch(/<link rel="apple-touch-icon" href="\/icons\/apple-touch-icon.png"><meta[^>]*><\/head>/);
  });
});
