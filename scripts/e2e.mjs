// Builds the app against the e2e demo backend and the element gallery, then runs the Playwright flows (servers start from the config).
// A whole run is split into shards that run side by side, each with its own demo backend, build and ports.
import { availableParallelism } from 'node:os';
import { ensureDeps } from './ensure-deps.mjs';
import { findChromium } from './find-chromium.mjs';
import { flowFiles, readDurations, shardFlows } from './flow-shards.mjs';
import { run, runPrefixed } from './run.mjs';

await ensureDeps();
const chromium = findChromium();
if (!chromium) {
  console.error('[e2e] Chromium not found: install Debian\'s "chromium" package or set CHROMIUM_PATH.');
  process.exit(1);
}
const args = process.argv.slice(2);
// Named flows run in one process; the whole suite in as many shards as the machine holds, unless E2E_SHARDS
// says otherwise. A shard is one browser (its renderer and compositor while a page animates) beside its demo
// backend and preview servers: measured on 8 cores, two shards kept under three of them busy, so a shard
// per two and a half cores leaves the flows' waits room. Past six, the builds at the start (two a shard, side
// by side) and memory outweigh the gain.
// availableParallelism() follows the process's CPU affinity, so `taskset -c 0-7` counts 8 cores.
const shardsForMachine = Math.max(1, Math.min(6, Math.floor(availableParallelism() / 2.5)));
const shardCount = Math.max(1, Number(process.env.E2E_SHARDS ?? (args.length ? 1 : shardsForMachine)) || 1);
const baseOffset = Number(process.env.E2E_PORT_OFFSET ?? 0) || 0;
const shards = Array.from({ length: shardCount }, (_, i) => ({
  index: i + 1,
  // e2e/ports.ts moves every port by the offset; shards sit 100 ports apart.
  offset: baseOffset + i * 100,
  dist: shardCount === 1 ? 'dist-e2e' : `dist-e2e-${i + 1}`,
  // The gallery's pages call the demo backend too: each shard's gallery calls its own.
  harnessDist: shardCount === 1 ? '../dist-harness' : `../dist-harness-${i + 1}`,
}));
// The same port as e2e/ports.ts gives the demo backend.
const backendOf = (offset) => ({ VITE_BACKEND_HOST: `http://127.0.0.1:${4110 + offset}` });

// Each shard's app and gallery, built side by side.
await Promise.all(
  shards.flatMap(({ offset, dist, harnessDist }) => [
    run(
      'vite',
      ['build', '--mode', 'demo', '--outDir', dist, '--logLevel', 'warn', '--bypass-lock'],
      backendOf(offset),
    ),
    run(
      'vite',
      [
        'build',
        '--config',
        'harness/vite.config.ts',
        '--outDir',
        harnessDist,
        '--logLevel',
        'warn',
        '--bypass-lock',
      ],
      backendOf(offset),
    ),
  ]),
);

const envOf = ({ index, offset, dist, harnessDist }) => ({
  ...backendOf(offset),
  CHROMIUM_PATH: chromium,
  E2E_PORT_OFFSET: String(offset),
  E2E_DIST: dist,
  E2E_HARNESS_DIST: harnessDist,
  E2E_OUTPUT: shardCount === 1 ? 'test-results' : `test-results/shard-${index}`,
});
if (shardCount === 1) {
  await run('playwright', ['test', ...args], envOf(shards[0]));
} else {
  // Each shard gets its own flow files, split by how long they took in a whole run: Playwright's own
  // sharding counts tests, and one shard then ran a quarter longer than the other.
  const flows = shardFlows(flowFiles('e2e'), readDurations('e2e/flow-durations.json'), shardCount);
  const filterOf = (file) => `/e2e\\/${file.replaceAll('.', '\\.')}$/`;
  const outcomes = await Promise.allSettled(
    shards.map((shard, i) =>
      runPrefixed('playwright', ['test', ...flows[i].map(filterOf)], envOf(shard), `[shard ${shard.index}] `),
    ),
  );
  const failed = shards.filter((_, i) => outcomes[i].status === 'rejected').map((s) => s.index);
  if (failed.length) {
    console.error(`[e2e] failed in shard ${failed.join(', ')} of ${shardCount}`);
    process.exit(1);
  }
}
