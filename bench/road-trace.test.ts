/*
 * Checks the arithmetic that turns one recorded road into busy times, parts, means and printed
 * lines, with a hand-made trace shared by the later cases.
 */
import { describe, expect, it } from 'vitest';
import { busyTime, meanParts, partsOf, timeline, type RoadTrace } from './road-trace.ts';

const span = (start: number, end: number, kind: 'call' | 'chunk' = 'call', name = 'op') => ({
  kind,
  name,
  start,
  end,
});

describe('the road trace', () => {
  // Overlaps count once and input order is irrelevant: in the out-of-order row, 0–10 and 5–12
  // merge into 12 ms, and 50–60 adds 10, giving 22.
  it.each([
    ['nothing', [], 0],
    ['one span', [span(10, 30)], 20],
    ['spans apart', [span(0, 10), span(20, 25)], 15],
    ['overlapping spans', [span(0, 10), span(5, 20)], 20],
    ['a span inside another', [span(0, 100), span(10, 20)], 100],
    ['spans out of order', [span(50, 60), span(0, 10), span(5, 12)], 22],
    ['touching spans', [span(0, 10), span(10, 20)], 20],
  ])('counts the busy time of %s', (_, spans, expected) => {
    expect(busyTime(spans)).toBe(expected);
  });

  const trace: RoadTrace = {
    total: 1000,
    spans: [
      span(0, 200, 'call', 'loginByPassword'),
      span(150, 400, 'chunk', 'home.js'),
      span(600, 700, 'call', 'getMe'),
    ],
    marks: [{ name: 'dashboard mounted', at: 500 }],
    main: { script: 300, styleAndLayout: 100, tasks: 600 },
  };

  it('splits a road into network, chunks, neither and the main thread', () => {
    // The call and the chunk overlap from 150 to 200, so their union is 400 ms, plus 100 for the
    // last call: 1000 - 500 leaves 500.
    expect(partsOf(trace)).toEqual({
      'calls in flight': 300,
      'chunk loads in flight': 250,
      'neither a call nor a chunk in flight': 500,
      'main thread: script': 300,
      'main thread: style and layout': 100,
      'main thread: all tasks': 600,
    });
  });

  it('averages the parts over the roads', () => {
    // With no spans the whole 2000 ms counts as neither, so the mean is (500 + 2000) / 2 = 1250.
    const idle = { ...trace, total: 2000, spans: [], main: { script: 100, styleAndLayout: 0, tasks: 200 } };
    expect(meanParts([trace, idle])).toMatchObject({
      'calls in flight': 150,
      'neither a call nor a chunk in flight': 1250,
      'main thread: script': 200,
    });
  });

  it('lists spans and marks in the order they began', () => {
    const lines = timeline(trace);
    // Only each line's last word is compared, hence 'mounted' for the two-word mark.
    expect(lines.map((l) => l.split(/\s+/).at(-1))).toEqual([
      'loginByPassword',
      'home.js',
      'mounted',
      'getMe',
    ]);
  });
});
