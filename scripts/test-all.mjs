// Every test: typecheck, lint and unit tests, the shells' sync, then the end-to-end flows in Debian's Chromium.
import { ensureDeps } from './ensure-deps.mjs';
import { run } from './run.mjs';

await ensureDeps();
await run('npm', ['run', 'check']);
await run('node', ['scripts/shell-sync.mjs']);
await run('node', ['scripts/e2e.mjs']);
console.log("\nAll checks, unit tests, the shells' sync and end-to-end flows passed.");
