// Whether the app grows heavier as screens are opened and closed: every route of the route table opened (to
// its first data) and closed, ten rounds in one session on the demo backend. After a forced garbage
// collection the JS heap and the DOM's node count may grow at most 5 % past the first round's; the
// container may hold no more controllers, and no more timers or global listeners may be alive, than after
// the first round (which warms what loads once). The last round is taken route by route, to name the three
// routes that keep the most.
//
// The engine's compiled code is left out of the heap: with its optimising tiers on, V8 keeps compiling more
// of the app's functions as they grow hot (heap snapshots after rounds 1, 3 and 5: machine code 2.2, 2.7 and
// 3.2 MB, while objects, strings and closures stayed within 20 KB), which is the engine warming up, not
// something the app holds. The browser runs the interpreter alone, so the heap reads what the app keeps.
import type { AddressInfo } from 'node:net';
import { chromium, type CDPSession, type Page } from 'playwright-core';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from '../scripts/find-chromium.mjs';
import { dashboardReady, probedPage, resetDemo, tap, toDashboard, transitionsDone } from './app-session.ts';
import { round1 } from './budgets.ts';
import type { LiveCounts, TapReading, TapTarget } from './route-probe.ts';
import { routes, type RouteCase } from './route-table.ts';
import { buildDemoApp, portOffset, serve, startDemoBackend, type Figure } from './static-server.ts';

const ROUNDS = 10;
const GROWTH = 1.05;
const BACKEND_PORT = 4214 + portOffset;
const KEPT_SHOWN = 3;
/** The interpreter alone: compiled code would grow with every round whatever the app keeps. */
const INTERPRETER_ONLY = ['--js-flags=--no-sparkplug --no-maglev --no-turbofan'];

interface Weight extends LiveCounts {
  heap: number;
  nodes: number;
  controllers: number;
}

type Probe = {
  benchProbe: {
    arm(t: TapTarget): void;
    reading(): TapReading | undefined;
    live(): LiveCounts;
    liveSources(): string[];
  };
  demoContainer: { controllers(): number };
};

/** Counts of what is alive, the least of three looks: a timer that comes and goes is not kept. */
type Counts = LiveCounts & { controllers: number };

async function live(page: Page): Promise<Counts> {
  const looks: Counts[] = [];
  for (let i = 0; i < 3; i++) {
    if (i > 0) await page.waitForTimeout(200);
    looks.push(
      await page.evaluate(() => {
        const w = window as unknown as Probe;
        return { ...w.benchProbe.live(), controllers: w.demoContainer.controllers() };
      }),
    );
  }
  const least = (key: keyof Counts) => Math.min(...looks.map((l) => l[key]));
  return {
    intervals: least('intervals'),
    timeouts: least('timeouts'),
    listeners: least('listeners'),
    controllers: least('controllers'),
  };
}

async function weigh(page: Page, cdp: CDPSession): Promise<Weight> {
  const counts = await live(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { ...counts, heap: value('JSHeapUsedSize'), nodes: value('Nodes') };
}

/** Opens a route from the dashboard, waits for its first data, and goes back to the dashboard. */
async function openAndClose(page: Page, route: RouteCase): Promise<void> {
  for (const step of route.opener) {
    await tap(page, step);
    await transitionsDone(page);
  }
  // The probe reads the chunks of one tap: the browser's list of loads would otherwise grow with the session.
  await page.evaluate((t) => {
    performance.clearResourceTimings();
    (window as unknown as Probe).benchProbe.arm(t);
  }, route as TapTarget);
  await tap(page, route.tap);
  await page.waitForFunction(() => (window as unknown as Probe).benchProbe.reading() !== undefined, null, {
    timeout: 30_000,
  });
  await transitionsDone(page);
  await toDashboard(page);
  await transitionsDone(page);
}

/** The sources alive more often at the end than after the first round, with how many more. */
function grownSources(first: string[], last: string[]): string[] {
  const tally = (list: string[]) =>
    list.reduce((m, s) => m.set(s, (m.get(s) ?? 0) + 1), new Map<string, number>());
  const before = tally(first);
  return [...tally(last)]
    .filter(([source, n]) => n > (before.get(source) ?? 0))
    .map(([source, n]) => `${n - (before.get(source) ?? 0)} more: ${source}`);
}

const asFirstRound = (n: number) => ({ limit: n, rule: `no more than after the first round` });
const timers = (w: LiveCounts) => w.intervals + w.timeouts;
const kb = (bytes: number) => round1(bytes / 1024);

export default async function run(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  const appDir = await buildDemoApp('app-memory', BACKEND_PORT);
  const backend = await startDemoBackend(BACKEND_PORT);
  const server = await serve(appDir);
  const browser = await chromium.launch({ executablePath, args: INTERPRETER_ONLY });
  let start: Weight, first: Weight, last: Weight;
  const kept: { route: RouteCase; before: Weight; after: Weight }[] = [];
  let leftBehind: string[];
  try {
    await resetDemo(backend.url);
    const { page } = await probedPage(browser, true);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
    await dashboardReady(page);
    await page.waitForLoadState('networkidle');
    start = await weigh(page, cdp);
    let sourcesAtFirst: string[] = [];
    for (let round = 1; round <= ROUNDS; round++) {
      for (const route of routes) {
        const before = round === ROUNDS ? await weigh(page, cdp) : undefined;
        await openAndClose(page, route);
        if (before) kept.push({ route, before, after: await weigh(page, cdp) });
      }
      if (round === 1) {
        first = await weigh(page, cdp);
        sourcesAtFirst = await page.evaluate(() => (window as unknown as Probe).benchProbe.liveSources());
      }
    }
    last = await weigh(page, cdp);
    leftBehind = grownSources(
      sourcesAtFirst,
      await page.evaluate(() => (window as unknown as Probe).benchProbe.liveSources()),
    );
  } finally {
    await browser.close();
    server.close();
    await backend.close();
  }

  const row = (label: string, w: Weight) =>
    console.log(
      `  ${label.padEnd(26)} heap ${kb(w.heap).toFixed(0).padStart(6)} KB  nodes ${String(w.nodes).padStart(6)}  controllers ${String(w.controllers).padStart(3)}  intervals ${w.intervals}  timeouts ≥250 ms ${w.timeouts}  global listeners ${w.listeners}`,
    );
  console.log(
    `\n${routes.length} routes opened to their first data and closed, ${ROUNDS} rounds, one session`,
  );
  row('before the first round', start!);
  row('after the first round', first!);
  row(`after round ${ROUNDS}`, last!);
  const keptMost = [...kept]
    .map(({ route, before, after }) => ({
      route,
      heap: after.heap - before.heap,
      nodes: after.nodes - before.nodes,
      controllers: after.controllers - before.controllers,
      timers: timers(after) - timers(before),
      listeners: after.listeners - before.listeners,
    }))
    // What is plainly left behind (a controller, a timer, a listener) first, then the heap kept.
    .sort(
      (a, b) =>
        b.controllers + b.timers + b.listeners - (a.controllers + a.timers + a.listeners) || b.heap - a.heap,
    );
  console.log(
    `\n  The ${KEPT_SHOWN} routes that keep the most in round ${ROUNDS} (after closing, less before opening)`,
  );
  for (const k of keptMost.slice(0, KEPT_SHOWN))
    console.log(
      `    ${k.route.name.padEnd(38)} heap ${kb(k.heap).toFixed(1).padStart(7)} KB  nodes ${String(k.nodes).padStart(5)}  controllers ${k.controllers}  timers ${k.timers}  listeners ${k.listeners}`,
    );
  if (leftBehind.length) {
    console.log(`\n  Alive after round ${ROUNDS} more often than after the first`);
    for (const s of leftBehind.slice(0, 10)) console.log(`    ${s}`);
  }
  const f = first!;
  const l = last!;
  return [
    {
      name: `JS heap after ${ROUNDS} rounds`,
      value: kb(l.heap),
      unit: 'KB',
      budget: {
        limit: kb(GROWTH * f.heap),
        rule: `${GROWTH.toFixed(2)}x the first round's ${kb(f.heap)} KB`,
      },
    },
    {
      name: `DOM nodes after ${ROUNDS} rounds`,
      value: l.nodes,
      unit: 'nodes',
      budget: {
        limit: Math.floor(GROWTH * f.nodes),
        rule: `${GROWTH.toFixed(2)}x the first round's ${f.nodes}`,
      },
    },
    {
      name: `controllers held after ${ROUNDS} rounds`,
      value: l.controllers,
      unit: 'held',
      budget: asFirstRound(f.controllers),
    },
    {
      name: `timers alive after ${ROUNDS} rounds`,
      value: timers(l),
      unit: 'alive',
      budget: asFirstRound(timers(f)),
    },
    {
      name: `global listeners after ${ROUNDS} rounds`,
      value: l.listeners,
      unit: 'alive',
      budget: asFirstRound(f.listeners),
    },
  ];
}
