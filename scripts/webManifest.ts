import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PALETTE } from '../app/theme/colors';

export const MANIFEST_FILE = 'manifest.webmanifest';

/** What a phone's browser needs to put the app on the home screen and open it like an app. */
export const WEB_MANIFEST = {
  lang: 'ru',
  dir: 'ltr',
  name: 'Orvid Сорвель',
  short_name: 'Сорвель',
  description: 'Витрина банковских продуктов: кредиты, карты, вклады, калькуляторы и сервисы партнёров',
  id: '/',
  start_url: '/',
  scope: '/',
  display: 'standalone',
  orientation: 'portrait',
  // the yellow of the status bar and the paper of the screens, so the splash matches the first paint
  theme_color: PALETTE.yellow,
  background_color: PALETTE.paper,
  icons: [
    { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
} as const;

export const APPLE_TOUCH_ICON = '/icons/apple-touch-icon.png';

const LINKS =
  `<link rel="manifest" href="/${MANIFEST_FILE}">` +
  `<link rel="apple-touch-icon" href="${APPLE_TOUCH_ICON}">` +
  '<meta name="apple-mobile-web-app-title" content="Сорвель">';

/** The page with its manifest and touch icon linked, once. */
export function linkInstallable(html: string): string {
  if (html.includes('rel="manifest"')) return html;
  return html.replace('</head>', `${LINKS}</head>`);
}

/** Writes the manifest beside the page and links it; the icons come from public/. */
export function writeInstallable(dir: string): void {
  writeFileSync(path.join(dir, MANIFEST_FILE), `${JSON.stringify(WEB_MANIFEST, null, 2)}\n`);
  const indexHtml = path.join(dir, 'index.html');
  writeFileSync(indexHtml, linkInstallable(readFileSync(indexHtml, 'utf8')));
}
