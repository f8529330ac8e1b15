import { describe, expect, it } from 'vitest';
// @ts-expect-error plain ES module shared with the scripts
import { shardFlows } from './flow-shards.mjs';

const split = shardFlows as (
  files: string[],
  durations: Record<string, unknown>,
  count: number,
) => string[][];
const total = (files: string[], durations: Record<string, number>) =>
  files.reduce((sum, f) => sum + (durations[f.replace('.e2e.ts', '')] ?? 0), 0);

describe('shardFlows', () => {
  it('gives every file to exactly one shard and keeps the shards close in time', () => {
    const durations = { a: 200, b: 130, c: 120, d: 110, e: 60, f: 40, g: 20, h: 10 };
    const files = Object.keys(durations).map((k) => `${k}.e2e.ts`);
    const shards = split(files, durations, 2);
    expect(shards.flat().sort()).toEqual(files);
    const [one, two] = shards.map((s) => total(s, durations));
    expect(Math.abs(one - two)).toBeLessThanOrEqual(20);
  });

  it.each([
    ['a flow the durations do not know', { a: 10, b: 30 }],
    ['a malformed duration', { a: 10, b: 30, c: 'slow' }],
  ])('counts %s as the median flow', (_, durations) => {
    const shards = split(['a.e2e.ts', 'b.e2e.ts', 'c.e2e.ts'], durations, 2);
    expect(shards.flat().sort()).toEqual(['a.e2e.ts', 'b.e2e.ts', 'c.e2e.ts']);
    expect(shards.every((s) => s.length > 0)).toBe(true);
  });

  it('leaves no shard empty when there are files enough, with no durations at all', () => {
    const files = ['a.e2e.ts', 'b.e2e.ts', 'c.e2e.ts', 'd.e2e.ts'];
    expect(split(files, {}, 4).map((s) => s.length)).toEqual([1, 1, 1, 1]);
  });
});
