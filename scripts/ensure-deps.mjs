// Installs the npm packages when a fresh clone has none, or when the lockfile changed since.
import { existsSync, statSync } from 'node:fs';
import { run } from './run.mjs';

export async function ensureDeps() {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs;
  if (stale) {
    console.log('[setup] installing npm packages (npm ci)');
    await run('npm', ['ci', '--no-audit', '--no-fund']);
  }
}
