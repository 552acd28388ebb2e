import { pngQuantizeSync } from '@napi-rs/image';
import { Resvg } from '@resvg/resvg-js';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');
const FONT_DIR = path.join(ROOT, 'node_modules/@expo-google-fonts/onest');

/** Onest weights available to the drawings, as font-weight numbers. */
export const FONT_FILES = [400, 500, 600, 700, 800].map((weight) => {
  const names: Record<number, string> = {
    400: '400Regular/Onest_400Regular.ttf',
    500: '500Medium/Onest_500Medium.ttf',
    600: '600SemiBold/Onest_600SemiBold.ttf',
    700: '700Bold/Onest_700Bold.ttf',
    800: '800ExtraBold/Onest_800ExtraBold.ttf',
  };
  return path.join(FONT_DIR, names[weight]!);
});

/** Renders an SVG text to a PNG under assets/, at `width` pixels wide. */
export function renderPng(svg: string, assetPath: string, width: number): void {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Onest' },
  });
  const target = path.join(ROOT, assetPath);
  mkdirSync(path.dirname(target), { recursive: true });
  // a 256-colour palette looks the same on these flat drawings and is about a third of the bytes
  writeFileSync(target, pngQuantizeSync(resvg.render().asPng(), { minQuality: 70, maxQuality: 95, speed: 1 }));
}
