import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { WEB_BUILD_DIR, buildWeb } from './webBuild';

/** The gzip size of the JavaScript that the first page loads. */
export function firstPageScripts(): { file: string; gzip: number; raw: number }[] {
  const html = readFileSync(path.join(WEB_BUILD_DIR, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]!);
  return sources.map((src) => {
    const file = path.join(WEB_BUILD_DIR, decodeURIComponent(src.replace(/^\//, '')));
    const bytes = readFileSync(file);
    return { file: path.relative(WEB_BUILD_DIR, file), raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

if (require.main === module) {
  if (!process.argv.includes('--no-build')) buildWeb();
  const scripts = firstPageScripts();
  for (const script of scripts) {
    console.log(`${script.file}: ${(script.raw / 1024).toFixed(1)} KiB, gzip ${(script.gzip / 1024).toFixed(1)} KiB`);
  }
  const total = scripts.reduce((sum, script) => sum + script.gzip, 0);
  console.log(`First page JavaScript, gzip: ${(total / 1024).toFixed(1)} KiB`);
}
