import { C, LogoPicture, centredText, circle, doc, rect } from './svg';

/** The bold "ОС" monogram centred on (cx, cy). */
function monogram(cx: number, cy: number, size: number, fill: string): string {
  return centredText(cx, cy, 'ОС', { size, weight: 800, fill, spacing: -size * 0.04 });
}

/** A small deep-yellow spark at the monogram's upper right, the one accent of the mark. */
function spark(cx: number, cy: number, r: number, fill: string): string {
  return circle(cx, cy, r, fill);
}

function icon(): string {
  return doc(
    1024,
    1024,
    rect(0, 0, 1024, 1024, 0, C.yellow) +
      circle(1024, 1024, 420, C.yellowDeep) +
      monogram(500, 512, 440, C.ink) +
      spark(806, 290, 46, C.ink),
  );
}

function splash(): string {
  return doc(
    1024,
    1024,
    rect(112, 112, 800, 800, 200, C.yellow) +
      `<clipPath id="s"><rect x="112" y="112" width="800" height="800" rx="200"/></clipPath>` +
      `<g clip-path="url(#s)">${circle(912, 912, 330, C.yellowDeep)}</g>` +
      monogram(502, 512, 340, C.ink) +
      spark(742, 324, 36, C.ink),
  );
}

// Android adaptive icons: the launcher masks the outer third, so the monogram stays inside the
// middle 60 % of the foreground.
function androidForeground(): string {
  return doc(512, 512, monogram(252, 256, 168, C.ink) + spark(367, 172, 17, C.ink));
}

function androidBackground(): string {
  return doc(512, 512, rect(0, 0, 512, 512, 0, C.yellow) + circle(512, 512, 230, C.yellowDeep));
}

function androidMonochrome(): string {
  return doc(432, 432, monogram(212, 216, 142, '#000000') + spark(311, 144, 14, '#000000'));
}

function favicon(): string {
  return doc(48, 48, rect(0, 0, 48, 48, 11, C.yellow) + monogram(24, 24, 21, C.ink));
}

// The web app's icons. The plain ones fill the square as the native icon does; the maskable one keeps
// the monogram inside the middle 80 % circle that launchers may crop to; iOS rounds the touch icon itself.
function webMaskable(): string {
  return doc(
    512,
    512,
    rect(0, 0, 512, 512, 0, C.yellow) + circle(512, 512, 200, C.yellowDeep) + monogram(250, 256, 160, C.ink) + spark(361, 178, 17, C.ink),
  );
}

function appIcon(assetPath: string, size: number, draw: () => string): LogoPicture {
  return { path: assetPath, width: size, height: size, renderWidth: size, draw };
}

export const APP_ICON_PICTURES: LogoPicture[] = [
  appIcon('assets/icon.png', 1024, icon),
  appIcon('assets/splash-icon.png', 1024, splash),
  appIcon('assets/android-icon-foreground.png', 512, androidForeground),
  appIcon('assets/android-icon-background.png', 512, androidBackground),
  appIcon('assets/android-icon-monochrome.png', 432, androidMonochrome),
  appIcon('assets/favicon.png', 48, favicon),
  appIcon('public/icons/icon-192.png', 192, icon),
  appIcon('public/icons/icon-512.png', 512, icon),
  appIcon('public/icons/icon-maskable-512.png', 512, webMaskable),
  appIcon('public/icons/apple-touch-icon.png', 180, icon),
];
