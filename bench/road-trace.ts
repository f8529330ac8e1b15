// Where the time from the sign-in tap to the dashboard goes: calls and chunk loads in flight, read from the
// page's own clock, and the main thread's work, read from the browser's counters.

/** A call to the backend or a chunk fetched, in ms after the tap. */
export interface Span {
  kind: 'call' | 'chunk';
  name: string;
  start: number;
  end: number;
}

/** A point of the road, in ms after the tap: the route's page mounted, the data on screen. */
export interface Mark {
  name: string;
  at: number;
}

/** The main thread's busy time over the road, in ms. */
export interface MainThread {
  script: number;
  styleAndLayout: number;
  tasks: number;
}

export interface RoadTrace {
  total: number;
  spans: Span[];
  marks: Mark[];
  main: MainThread;
}

/** How long at least one of the spans is running. */
export function busyTime(spans: Pick<Span, 'start' | 'end'>[]): number {
  const sorted = [...spans].sort((a, b) => a.start - b.start);
  let total = 0;
  let [from, to] = [Number.NaN, Number.NaN];
  for (const { start, end } of sorted) {
    if (start > to) {
      total += to - from;
      [from, to] = [start, end];
    } else if (Number.isNaN(from)) [from, to] = [start, end];
    else to = Math.max(to, end);
  }
  return Number.isNaN(from) ? total : total + to - from;
}

/** The parts of one road, in ms: what waits on the network, on chunks, on neither, and the main thread's work. */
export function partsOf(trace: RoadTrace): Record<string, number> {
  const calls = trace.spans.filter((s) => s.kind === 'call');
  const chunks = trace.spans.filter((s) => s.kind === 'chunk');
  return {
    'calls in flight': busyTime(calls),
    'chunk loads in flight': busyTime(chunks),
    'neither a call nor a chunk in flight': trace.total - busyTime(trace.spans),
    'main thread: script': trace.main.script,
    'main thread: style and layout': trace.main.styleAndLayout,
    'main thread: all tasks': trace.main.tasks,
  };
}

/** The mean of each part over the roads. */
export function meanParts(traces: RoadTrace[]): Record<string, number> {
  const sums: Record<string, number> = {};
  for (const parts of traces.map(partsOf))
    for (const [name, ms] of Object.entries(parts)) sums[name] = (sums[name] ?? 0) + ms / traces.length;
  return sums;
}

const ms = (n: number) => `${Math.round(n)}`.padStart(5);

/** One road as lines: every span and mark in the order they began. */
export function timeline(trace: RoadTrace): string[] {
  const rows = [
    ...trace.spans.map((s) => ({
      at: s.start,
      text: `${ms(s.start)} → ${ms(s.end)} ms  ${ms(s.end - s.start)} ms  ${s.kind.padEnd(5)} ${s.name}`,
    })),
    ...trace.marks.map((m) => ({ at: m.at, text: `${ms(m.at)}          ms           mark  ${m.name}` })),
  ];
  return rows.sort((a, b) => a.at - b.at).map((r) => r.text);
}
