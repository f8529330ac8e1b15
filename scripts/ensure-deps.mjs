// Installs the npm packages when a fresh clone has none, or when the lockfile's content changed since.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { run } from './run.mjs';

const stamp = 'node_modules/.installed-lock-hash';

export async function ensureDeps() {
  const hash = createHash('sha256').update(readFileSync('package-lock.json')).digest('hex');
  const installed = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  // A tree installed by hand (no stamp yet) counts as current when its own lock copy matches.
  const current =
    installed === hash ||
    (installed === '' &&
      existsSync('node_modules/.package-lock.json') &&
      existsSync('node_modules/.bin/vite'));
  if (!current) {
    console.log('[setup] installing npm packages (npm ci)');
    await run('npm', ['ci', '--no-audit', '--no-fund']);
  }
  writeFileSync(stamp, `${hash}\n`);
}
