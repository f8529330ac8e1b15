// Every test: typecheck, lint and unit tests, then the end-to-end flows in Debian's Chromium.
import { ensureDeps } from './ensure-deps.mjs';
import { run } from './run.mjs';

await ensureDeps();
await run('npm', ['run', 'check']);
await run('node', ['scripts/e2e.mjs']);
console.log('\nAll checks, unit tests and end-to-end flows passed.');
