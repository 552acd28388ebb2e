import { createHash } from 'node:crypto';

import { FIRST_PAINT_ATTRIBUTE, FIRST_PAINT_TAP_ATTRIBUTE } from '@/app/boot/firstPaint';
import { SHOW_LATER_PICTURES } from './laterPictures';

const SCRIPT_TAG = /<script src="([^"]+)" defer><\/script>/g;
/** The loader's own file name, as written below. */
export const LOADER_FILE = /\/start-[0-9a-f]{16}\.js$/;
/** The build's chunk of code that several screens share and the first render does not need. */
const SHARED_CHUNK = /\/__common-[0-9a-f]+\.js$/;
/** Past this the app starts even if a picture of the still copy never arrives. */
export const START_AT_LATEST_MS = 3000;

/**
 * The page's scripts, fetched once the still copy's pictures are in (the first, then the others):
 * over a slow link they would otherwise share it with those pictures and hold the first screen back,
 * and they are no sooner useful for it. In their own order, and at the latest a few seconds in.
 */
export function scriptsAfterLoad(html: string): { html: string; loader: { name: string; text: string } } {
  const tagged = [...html.matchAll(SCRIPT_TAG)].map((match) => match[1]!);
  if (tagged.length === 0) throw new Error('index.html has no deferred scripts to hold back');
  const sources = tagged.filter((src) => !SHARED_CHUNK.test(src));
  const shared = tagged.find((src) => SHARED_CHUNK.test(src));
  const text = `(function () {
${shared ? sharedChunkFirst(shared) : ''}  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(sources)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
${SHOW_LATER_PICTURES}  if (document.readyState === 'complete') showLaterPictures(start);
  else addEventListener('load', function () { showLaterPictures(start); }, { once: true });
  setTimeout(start, ${START_AT_LATEST_MS});
  // the copy takes no taps; the first one made on it is kept for the app to press once it stands there
  function tapped(event) {
    var page = document.documentElement;
    if (!document.querySelector('[${FIRST_PAINT_ATTRIBUTE}]')) removeEventListener('click', tapped, true);
    else if (!page.hasAttribute('${FIRST_PAINT_TAP_ATTRIBUTE}')) page.setAttribute('${FIRST_PAINT_TAP_ATTRIBUTE}', event.clientX + ',' + event.clientY);
  }
  addEventListener('click', tapped, true);
})();
`;
  const folder = sources[0]!.slice(0, sources[0]!.lastIndexOf('/') + 1);
  const name = `${folder}start-${createHash('sha256').update(text).digest('hex').slice(0, 16)}.js`;
  let first = true;
  const rewritten = html.replace(SCRIPT_TAG, () => {
    if (!first) return '';
    first = false;
    return `<script src="${name}" defer></script>`;
  });
  return { html: rewritten, loader: { name, text } };
}

/**
 * The shared chunk comes in before the first screen chunk instead of with the page: the runtime's
 * chunk loader, once it is installed, is wrapped so that every chunk waits for the shared one.
 */
function sharedChunkFirst(src: string): string {
  return `  var shared = null;
  function loadShared() {
    return shared || (shared = new Promise(function (resolve, reject) {
      var script = document.createElement('script');
      script.src = ${JSON.stringify(src)};
      script.onload = resolve;
      script.onerror = function () {
        shared = null;
        script.remove();
        reject(new Error('Loading ${src} failed'));
      };
      document.head.appendChild(script);
    }));
  }
  var loadChunk;
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return loadChunk && function (path) {
        return loadShared().then(function () { return loadChunk(path); });
      };
    },
    set: function (load) { loadChunk = load; }
  });
`;
}

/** The scripts a loader written above brings in (its file is named by LOADER_FILE), or none for another script. */
export function scriptsOfLoader(text: string): string[] {
  const list = text.match(/(\[[^\]]*\])\.forEach/);
  return list ? (JSON.parse(list[1]!) as string[]) : [];
}
