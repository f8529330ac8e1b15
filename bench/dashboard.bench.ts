// From the sign-in tap to the dashboard's data on screen (the greeting with the user's name and the first
// appointment card), at 4x CPU throttling, against the demo backend this benchmark starts. Each road is
// traced: the calls and chunk loads in flight, the page's marks and the main thread's work.
import type { AddressInfo } from 'node:net';
import { chromium, type CDPSession, type Page } from 'playwright-core';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from '../scripts/find-chromium.mjs';
import { readyToWait } from './app-session.ts';
import { atMost, median } from './budgets.ts';
import { meanParts, timeline, type MainThread, type RoadTrace } from './road-trace.ts';
import { buildDemoApp, portOffset, serve, startDemoBackend, type Figure } from './static-server.ts';

/**
 * Keep this odd: median takes the middle element of the sorted totals, index 2 of 5, which is then
 * the true middle.
 */
const RUNS = 5;
const BUDGET_MS = 1500;
/**
 * Used twice in run, to build the app and to start the backend, so that the built app calls the
 * port the backend listens on.
 */
const BACKEND_PORT = 4211 + portOffset;
const PHONE = '0912345678';
const PASSWORD = 'Velmora@2024';

/**
 * Marks, in the page's own clock, the press on the sign-in button, the dashboard's page mounted, the
 * greeting and the first appointment card, and the first frame after both are in the document; every
 * backend call is timed by its operation's name. A text, not a function: the bench runs under tsx, whose
 * helpers would not exist in the page.
 */
const marks = `
  performance.setResourceTimingBufferSize(2000);
  window.roadCalls = [];
  window.roadMarks = [];
  const mark = (name) => {
    if (window.signInTap !== undefined && !window.roadMarks.some((m) => m.name === name))
      window.roadMarks.push({ name, at: performance.now() - window.signInTap });
  };
  const realFetch = window.fetch.bind(window);
  window.fetch = (input, init) => {
    const start = performance.now();
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    let name = new URL(url, location.href).pathname;
    try {
      const op = JSON.parse(init && init.body).operationName;
      if (op) name = op;
    } catch {}
    const done = () => window.roadCalls.push({ kind: 'call', name, start, end: performance.now() });
    return realFetch(input, init).then((r) => { done(); return r; }, (e) => { done(); throw e; });
  };
  document.addEventListener('pointerdown', (e) => {
    if (window.signInTap === undefined && e.target.closest('[data-testid="login-continue"]')) window.signInTap = performance.now();
  }, true);
  new MutationObserver((_, observer) => {
    if (window.signInTap === undefined) return;
    if (document.querySelector('[data-testid="tab-home-home"]')) mark('dashboard page mounted');
    const greeted = document.querySelector('[data-testid="home-greeting"]')?.textContent === 'Chào, An';
    const card = !!document.querySelector('[data-testid="progress-card-0"]');
    if (greeted) mark('greeting with the name');
    if (card) mark('first appointment card');
    if (!greeted || !card) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      window.dashboardShown = performance.now();
      mark('data on screen');
    });
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

/** The browser's counters of main-thread work, in ms. */
async function mainThread(cdp: CDPSession): Promise<MainThread> {
  // The counters are cumulative since the page's process began counting, so one reading means
  // nothing alone; signInToDashboard subtracts a reading before the tap from one after it.
  const { metrics } = await cdp.send('Performance.getMetrics');
  // Durations are reported in seconds, hence the factor: 0.35 becomes 350 ms. A metric the browser
  // does not report counts as 0.
  const value = (name: string) => (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
  // These are not disjoint parts: the task time also contains script and layout run inside tasks,
  // so the three must not be added up.
  return {
    script: value('ScriptDuration'),
    styleAndLayout: value('LayoutDuration') + value('RecalcStyleDuration'),
    tasks: value('TaskDuration'),
  };
}

/** What the page saw between the tap and the data on screen, in ms after the tap. */
function readRoad(page: Page): Promise<Omit<RoadTrace, 'main'>> {
  // This function is sent to the page as text, so it can use nothing from this module. Its
  // callbacks stay inline and unnamed, since tsx would wrap a named one in a helper the page
  // lacks.
  return page.evaluate(() => {
    type Call = { kind: 'call'; name: string; start: number; end: number };
    const w = window as unknown as {
      signInTap: number;
      dashboardShown: number;
      roadCalls: Call[];
      roadMarks: { name: string; at: number }[];
    };
    const tap = w.signInTap;
    // Calls begun before the tap are dropped and the rest are shifted to start from it: with the
    // tap at 4000, a call from 4120 to 4300 becomes 120 to 300. A call is recorded only when it
    // settles, so one still open at this point is absent.
    const calls = w.roadCalls
      .filter((c) => c.start >= tap)
      .map((c) => ({ ...c, start: c.start - tap, end: c.end - tap }));
    // Resource entries use the same clock as performance.now(), so the tap can be subtracted
    // directly. Matching on the pathname keeps a query string from hiding the extension.
    const chunks = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.startTime >= tap && /\.(js|css)$/.test(new URL(r.name).pathname))
      .map((r) => ({
        kind: 'chunk' as const,
        name: new URL(r.name).pathname.split('/').pop() ?? r.name,
        start: r.startTime - tap,
        end: r.responseEnd - tap,
      }));
    // The marks are passed on as they are, because the page script already stored them relative to
    // the tap.
    return { total: w.dashboardShown - tap, spans: [...calls, ...chunks], marks: w.roadMarks };
  });
}

/**
 * Walks one fresh page from the intro to the dashboard and returns its trace. The order matters:
 * routes and scripts are installed before the page loads, and everything that is not part of the
 * road is done before the first counter reading.
 */
async function signInToDashboard(page: Page, cdp: CDPSession, url: string): Promise<RoadTrace> {
  await page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>',
    }),
  );
  // Must come before goto: the script has to wrap fetch and listen for the press before the app's
  // own code runs.
  await page.addInitScript({ content: marks });
  await page.goto(url);
  await page.getByTestId('intro-skip').click({ timeout: 60_000 });
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-password').fill(PASSWORD);
  // The waitForFunction after the tap needs Playwright's script in the page; loading it here keeps
  // that cost out of the measured road.
  await readyToWait(page);
  // The counters are reported only once this domain is enabled, so it precedes the first reading.
  await cdp.send('Performance.enable');
  const before = await mainThread(cdp);
  await page.getByTestId('login-continue').click();
  // Waits for the value the page sets in the frame after both marks are seen. The null is the
  // function's argument; without it the options would be taken for that argument.
  await page.waitForFunction(
    () => (window as unknown as { dashboardShown?: number }).dashboardShown !== undefined,
    null,
    { timeout: 60_000 },
  );
  // Read before readRoad, whose own script would otherwise be counted as work of the road.
  const after = await mainThread(cdp);
  const road = await readRoad(page);
  return {
    ...road,
    main: {
      script: after.script - before.script,
      styleAndLayout: after.styleAndLayout - before.styleAndLayout,
      tasks: after.tasks - before.tasks,
    },
  };
}

function printTraces(traces: RoadTrace[]): void {
  const totals = traces.map((t) => t.total);
  // The median is one of the totals, so it can be found by equality: of 1400, 1250, 1600, 1310 and
  // 1330 it is 1330, and that road's timeline is printed.
  const middle = traces.find((t) => t.total === median(totals)) ?? traces[0];
  console.log(`\nSign-in tap to the dashboard's data on screen (4x CPU throttling, median of ${RUNS})`);
  console.log(`  ${median(totals).toFixed(0)} ms   [${totals.map((t) => t.toFixed(0)).join(', ')}]`);
  console.log(
    `\n  Where the time goes, mean of ${traces.length} roads (parts overlap: the network waits while script runs)`,
  );
  for (const [name, ms] of Object.entries(meanParts(traces)))
    console.log(`    ${name.padEnd(40)} ${ms.toFixed(0).padStart(6)} ms`);
  console.log(`\n  The median road (${middle.total.toFixed(0)} ms), ms after the tap`);
  for (const line of timeline(middle)) console.log(`    ${line}`);
}

/**
 * Builds the app, starts both servers, then takes the roads one after another, so that they never
 * compete for the processor.
 */
export default async function run(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  const appDir = await buildDemoApp('app-dashboard', BACKEND_PORT);
  const backend = await startDemoBackend(BACKEND_PORT);
  const appServer = await serve(appDir);
  const url = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath });
  const traces: RoadTrace[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      // Resets the backend before each road, so what one sign-in changed there does not carry over
      // to the next.
      await fetch(`${backend.url}/__demo/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      // A new context has empty storage and cache, so each road starts signed out, meets the intro
      // and loads its chunks again.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      // Set before the page is opened, so the app's start is slowed as well as the measured part.
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      traces.push(await signInToDashboard(page, cdp, url));
      await context.close();
    }
  } finally {
    // Runs after a failed road too. The browser closes first, so its pages hold no connections
    // when the servers stop.
    await browser.close();
    appServer.close();
    await backend.close();
  }
  printTraces(traces);
  // The figure is rounded before it is compared with its budget: a median of 1500.4 is reported as
  // 1500 and is still within the limit.
  return [
    {
      name: 'sign-in tap to dashboard data, median',
      value: Math.round(median(traces.map((t) => t.total))),
      unit: 'ms',
      budget: atMost(BUDGET_MS, 'ms'),
    },
  ];
}
