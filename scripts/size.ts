import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { LOADER_FILE, scriptsOfLoader } from './firstPaint/scriptsAfterLoad';
import { WEB_BUILD_DIR, buildWeb } from './webBuild';

/** The gzip size of the JavaScript that the first page loads. */
export function firstPageScripts(): { file: string; gzip: number; raw: number }[] {
  const html = readFileSync(path.join(WEB_BUILD_DIR, 'index.html'), 'utf8');
  const read = (src: string) => readFileSync(path.join(WEB_BUILD_DIR, decodeURIComponent(src.replace(/^\//, ''))));
  const tagged = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
  // the page's own tags, and what a loader among them brings in once the page is in
  const sources = tagged.flatMap((src) => (LOADER_FILE.test(src) ? [src, ...scriptsOfLoader(read(src).toString('utf8'))] : [src]));
  return sources.map((src) => {
    const bytes = read(src);
    return { file: src.replace(/^\//, ''), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

if (require.main === module) {
  if (!process.argv.includes('--no-build')) buildWeb();
  const scripts = firstPageScripts();
  for (const script of scripts) {
    console.log(`${script.file}: ${(script.raw / 1024).toFixed(1)} KiB, gzip ${(script.gzip / 1024).toFixed(1)} KiB`);
  }
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  // decimal kilobytes too: the figures it is held against are given in them
  console.log(`First page JavaScript, gzip: ${(total / 1024).toFixed(1)} KiB = ${(total / 1000).toFixed(1)} kB (${total} bytes)`);
}
