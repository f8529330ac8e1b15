// Tap to content for the routes a patient opens from a screen, against a bare Ionic push measured in the same
// run: from the end of the opener's press animation (printed apart) to the new page painted and to its first
// data on screen, at 4x CPU throttling, on the demo backend this benchmark starts. Every tap is in a page of
// its own (cold caches: the app and the route's code are fetched as on a first start); the app starts and
// reaches the opener unthrottled. A patient's first tap comes after the screen has been on screen a moment,
// so the tap waits until the page has had no request in flight for a second: by then the code the screen
// fetches at idle for the routes it opens is in, and the tap measures the route's own work (its binding,
// page and first call) with what is still fetched after the press. The five routes furthest over their
// budgets are traced: calls and chunks in flight, the main thread's work, and their median tap's timeline.
import type { AddressInfo } from 'node:net';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from '../scripts/find-chromium.mjs';
import {
  dashboardReady,
  probedPage,
  readyToWait,
  requestWatch,
  resetDemo,
  tap,
  transitionsDone,
} from './app-session.ts';
import { buildBarePush } from './bare-push.ts';
import { median, round1, timesBare } from './budgets.ts';
import { meanParts, timeline, type MainThread, type RoadTrace } from './road-trace.ts';
import type { TapReading, TapTarget } from './route-probe.ts';
import { routes, type RouteCase } from './route-table.ts';
import { buildDemoApp, portOffset, serve, startDemoBackend, type Figure } from './static-server.ts';

const RUNS = 5;
/** The bare pages are tapped before every this many routes: five times a round for the 23 routes. */
const BARE_EVERY = 5;
/** Each route may take at most this multiple of the bare push's painted page and of its fetched rows. */
const BUDGET = 1.25;
const BACKEND_PORT = 4213 + portOffset;
const SLOWEST = 5;
/** The page has had no request in flight this long before the tap: the screen has been on screen a moment. */
const QUIET_BEFORE_TAP_MS = 1000;

/** One tap: the probe's reading and the main thread's work over it; times from the end of the press. */
interface Tap {
  press: number;
  painted: number;
  data: number;
  trace: RoadTrace;
}

async function mainThread(cdp: CDPSession): Promise<MainThread> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  return {
    script: value('ScriptDuration'),
    styleAndLayout: value('LayoutDuration') + value('RecalcStyleDuration'),
    tasks: value('TaskDuration'),
  };
}

/** Taps the opener at 4x CPU and waits for the probe to see the data on screen. */
async function measureTap(page: Page, target: TapTarget): Promise<Tap> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await readyToWait(page);
  await page.evaluate(
    (t) => (window as unknown as { benchProbe: { arm(t: TapTarget): void } }).benchProbe.arm(t),
    target,
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const before = await mainThread(cdp);
  await tap(page, target.tap);
  const reading = (await (
    await page.waitForFunction(
      () => (window as unknown as { benchProbe: { reading(): TapReading | undefined } }).benchProbe.reading(),
      null,
      // Looked for ten times a second, not on every frame: the looks are work on the page's main thread.
      { timeout: 60_000, polling: 100 },
    )
  ).jsonValue()) as TapReading;
  const after = await mainThread(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const press = reading.pressEnd;
  return {
    press,
    painted: reading.painted - press,
    data: reading.data - press,
    trace: {
      total: reading.data,
      spans: reading.spans,
      marks: [
        { name: 'press animation ended', at: press },
        { name: 'page painted', at: reading.painted },
        { name: 'first data on screen', at: reading.data },
      ],
      main: {
        script: after.script - before.script,
        styleAndLayout: after.styleAndLayout - before.styleAndLayout,
        tasks: after.tasks - before.tasks,
      },
    },
  };
}

async function routeTap(browser: Browser, url: string, backendUrl: string, route: RouteCase): Promise<Tap> {
  await resetDemo(backendUrl);
  const { context, page } = await probedPage(browser, true);
  const requests = requestWatch(page);
  try {
    await page.goto(url);
    await dashboardReady(page);
    for (const step of route.opener) {
      await tap(page, step);
      await transitionsDone(page);
    }
    // The opener's own calls, and the code it fetches at idle, are in before the tap.
    await requests.quiet(QUIET_BEFORE_TAP_MS);
    return await measureTap(page, route);
  } finally {
    await context.close();
  }
}

async function bareTap(browser: Browser, url: string, which: 'push' | 'fetch'): Promise<Tap> {
  const { context, page } = await probedPage(browser, false);
  try {
    await page.goto(url);
    const painted = which === 'push' ? '[data-testid="bare-plain-page"]' : '[data-testid="bare-list-page"]';
    const data =
      which === 'push' ? '[data-testid="bare-plain-text"]' : '[data-testid="bare-row"]:nth-of-type(20)';
    await page.locator(`[data-testid="bare-${which}"]`).waitFor();
    return await measureTap(page, { tap: `[data-testid="bare-${which}"]`, painted, data });
  } finally {
    await context.close();
  }
}

const medianOf = (taps: Tap[], key: 'press' | 'painted' | 'data') => median(taps.map((t) => t[key]));

function printSlowest(rows: { route: RouteCase; taps: Tap[]; over: number }[]): void {
  const slowest = [...rows].sort((a, b) => b.over - a.over).slice(0, SLOWEST);
  console.log(
    `\n  The ${SLOWEST} routes furthest over their budgets, and where their time goes (ms after the tap)`,
  );
  for (const { route, taps, over } of slowest) {
    const middle = taps.find((t) => t.data === medianOf(taps, 'data')) ?? taps[0];
    console.log(`\n  ${route.name}: ${over.toFixed(2)}x its budget`);
    console.log(`    mean of ${taps.length} taps (parts overlap: the network waits while script runs)`);
    for (const [name, ms] of Object.entries(meanParts(taps.map((t) => t.trace))))
      console.log(`      ${name.padEnd(40)} ${ms.toFixed(0).padStart(6)} ms`);
    console.log(`    the median tap`);
    for (const line of timeline(middle.trace)) console.log(`      ${line}`);
  }
}

export default async function run(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  const appDir = await buildDemoApp('app-routes', BACKEND_PORT);
  const bareDir = await buildBarePush();
  const backend = await startDemoBackend(BACKEND_PORT);
  const [appServer, bareServer] = [await serve(appDir), await serve(bareDir)];
  const urlOf = (s: typeof appServer) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath });
  const bare = { push: [] as Tap[], fetch: [] as Tap[] };
  const taps = routes.map(() => [] as Tap[]);
  try {
    // Round by round, the bare pages among the routes: a machine growing busier slows the reference and the
    // routes alike. One tap varies by a third from the next, so the reference, the yardstick of every route,
    // is the median of several taps a round; they cost a second each.
    for (let i = 0; i < RUNS; i++) {
      for (const [k, route] of routes.entries()) {
        if (k % BARE_EVERY === 0) {
          bare.push.push(await bareTap(browser, urlOf(bareServer), 'push'));
          bare.fetch.push(await bareTap(browser, urlOf(bareServer), 'fetch'));
        }
        taps[k].push(await routeTap(browser, urlOf(appServer), backend.url, route));
      }
    }
  } finally {
    await browser.close();
    appServer.close();
    bareServer.close();
    await backend.close();
  }

  const barePainted = round1(medianOf(bare.push, 'painted'));
  const bareData = round1(medianOf(bare.fetch, 'data'));
  const rows = routes.map((route, k) => {
    const [press, painted, data] = (['press', 'painted', 'data'] as const).map((key) =>
      medianOf(taps[k], key),
    );
    const over = Math.max(painted / (BUDGET * barePainted), data / (BUDGET * bareData));
    return { route, taps: taps[k], press, painted, data, over };
  });
  console.log(
    `\nTap to the new page painted / to its first data (4x CPU, median of ${RUNS}, the bare pages of ${bare.push.length}; from the end of the press)`,
  );
  console.log(`  bare push          ${barePainted.toFixed(0).padStart(5)} ms painted`);
  console.log(`  bare fetched list  ${bareData.toFixed(0).padStart(5)} ms 20 rows drawn`);
  for (const r of rows)
    console.log(
      `  ${r.route.name.padEnd(38)} press ${r.press.toFixed(0).padStart(4)}  painted ${r.painted.toFixed(0).padStart(5)} (${(r.painted / barePainted).toFixed(2)}x)  data ${r.data.toFixed(0).padStart(5)} (${(r.data / bareData).toFixed(2)}x)`,
    );
  printSlowest(rows);
  return [
    { name: 'bare push: painted', value: Math.round(barePainted), unit: 'ms' },
    { name: 'bare fetched list: 20 rows drawn', value: Math.round(bareData), unit: 'ms' },
    ...rows.flatMap((r) => [
      {
        name: `${r.route.name}: painted`,
        value: Math.round(r.painted),
        unit: 'ms',
        budget: timesBare(BUDGET, barePainted, 'ms'),
      },
      {
        name: `${r.route.name}: first data`,
        value: Math.round(r.data),
        unit: 'ms',
        budget: timesBare(BUDGET, bareData, 'ms'),
      },
    ]),
  ];
}
