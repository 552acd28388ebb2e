/**
 * Refreshes the screen gallery under docs/screens/: runs the browser tests (extra arguments go to
 * Playwright, e.g. one file) and copies the screenshots they kept into the gallery.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const TAKEN = path.join(ROOT, 'test-results/screens');
const GALLERY = path.join(ROOT, 'docs/screens');

function robotoInstalled(): boolean {
  try {
    return execFileSync('fc-list', [':family=Roboto'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

// the screens are drawn in Android's own typeface; another one would change every picture
if (!robotoInstalled()) {
  console.error('Roboto is not installed (fc-list finds none): install fonts-roboto-unhinted, then run again.');
  process.exit(1);
}

const run = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], { cwd: ROOT, stdio: 'inherit' });
if (run.status !== 0) {
  console.error('The browser tests failed; the gallery is left as it was.');
  process.exit(run.status ?? 1);
}

const shots = existsSync(TAKEN) ? readdirSync(TAKEN).filter((name) => name.endsWith('.png')) : [];
mkdirSync(GALLERY, { recursive: true });
for (const name of shots) copyFileSync(path.join(TAKEN, name), path.join(GALLERY, name));
console.log(`${shots.length} screens copied into docs/screens/.`);
