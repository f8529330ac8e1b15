// Builds the app against the e2e demo backend and the element gallery, then runs the Playwright flows (servers start from the config).
import { ensureDeps } from './ensure-deps.mjs';
import { findChromium } from './find-chromium.mjs';
import { run } from './run.mjs';

await ensureDeps();
const chromium = findChromium();
if (!chromium) {
  console.error('[e2e] Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}
// The same port as e2e/ports.ts gives the demo backend.
const backend = {
  VITE_BACKEND_HOST: `http://127.0.0.1:${4110 + (Number(process.env.E2E_PORT_OFFSET ?? 0) || 0)}`,
};
await run('vite', ['build', '--mode', 'demo', '--outDir', 'dist-e2e', '--logLevel', 'warn'], backend);
await run('vite', ['build', '--config', 'harness/vite.config.ts', '--logLevel', 'warn'], backend);
await run('playwright', ['test', ...process.argv.slice(2)], { CHROMIUM_PATH: chromium });
