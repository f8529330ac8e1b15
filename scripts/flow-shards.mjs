// Splits the end-to-end flow files between shards so the shards end together: the longest flows first, each
// to the shard with the least time so far. Times come from a whole run (e2e/flow-durations.json); a flow the
// file does not know yet counts as the median one.
import { readFileSync, readdirSync } from 'node:fs';

/** The flow files of a folder, by name. */
export function flowFiles(dir) {
  return readdirSync(dir)
    .filter((f) => f.endsWith('.e2e.ts'))
    .sort();
}

/** Seconds per flow, keyed by the file name without `.e2e.ts`; empty when the file is missing or malformed. */
export function readDurations(path) {
  try {
    const parsed = JSON.parse(readFileSync(path, 'utf8'));
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The files of each of `count` shards, every shard non-empty while there are files enough. */
export function shardFlows(files, durations, count) {
  const known = files
    .map((f) => durations[f.replace(/\.e2e\.ts$/, '')])
    .filter((s) => typeof s === 'number' && s > 0);
  const sorted = [...known].sort((a, b) => a - b);
  const fallback = sorted.length ? sorted[Math.floor(sorted.length / 2)] : 1;
  const weightOf = (f) => {
    const s = durations[f.replace(/\.e2e\.ts$/, '')];
    return typeof s === 'number' && s > 0 ? s : fallback;
  };
  const shards = Array.from({ length: count }, () => ({ files: [], total: 0 }));
  const byWeight = [...files].sort((a, b) => weightOf(b) - weightOf(a) || a.localeCompare(b));
  for (const file of byWeight) {
    const lightest = shards.reduce((min, s) => (s.total < min.total ? s : min));
    lightest.files.push(file);
    lightest.total += weightOf(file);
  }
  return shards.map((s) => s.files.sort());
}
