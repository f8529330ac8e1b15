// The app's JS weight, and its cold start against a bare Ionic React page built by the same toolchain.
import { readdirSync, readFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from '../scripts/find-chromium.mjs';
import { median, round1, timesBare } from './budgets.ts';
import {
  buildDemoApp,
  buildPage,
  portOffset,
  serve,
  startDemoBackend,
  type Figure,
} from './static-server.ts';

const RUNS = 7;
/** The app's initial JS and cold start may be at most these multiples of the bare page's. */
const JS_BUDGET = 1.1;
const START_BUDGET = 1.25;
/** The start's main-thread blocking may be at most the bare page's. */
const BLOCKING_BUDGET = 1;
/** The start is over once the main thread has had no long task for this long. */
const QUIET_MS = 2000;
const BACKEND_PORT = 4210 + portOffset;

const out = resolve('bench/out');

async function buildBare(): Promise<string> {
  const outDir = join(out, 'bare');
  await buildPage(resolve('bench/bare'), outDir);
  return outDir;
}

const gz = (file: string) => gzipSync(readFileSync(file)).length;

/** Initial JS: the entry and what index.html preloads; total: every JS chunk. */
function jsWeight(dir: string): { initial: number; total: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const initialFiles = [...html.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => join(dir, m[1]));
  const assets = join(dir, 'assets');
  const all = readdirSync(assets)
    .filter((f) => f.endsWith('.js'))
    .map((f) => join(assets, f));
  return { initial: initialFiles.reduce((s, f) => s + gz(f), 0), total: all.reduce((s, f) => s + gz(f), 0) };
}

/** Cold starts of each page, taken in turn, so that a machine growing busier slows every page alike. */
async function coldStarts(urls: string[], executablePath: string): Promise<Start[][]> {
  const browser = await chromium.launch({ executablePath });
  const times: Start[][] = urls.map(() => []);
  try {
    for (let i = 0; i < RUNS; i++) {
      for (const [k, url] of urls.entries()) times[k].push(await coldStart(browser, url));
    }
  } finally {
    await browser.close();
  }
  return times;
}

/**
 * Resolves `window.splashPainted` with the time of the page's "splash-painted" mark, and `window.startBlocking`
 * with the start's total blocking time: what the long tasks from the navigation on spent past 50 ms each,
 * until the main thread has had no long task for 2 s after that mark (the work that follows the
 * first paint, Ionic's load and the first route, counts too).
 */
const awaitSplashMark = `
  const longTasks = [];
  let quiet;
  let painted = false;
  window.startBlocking = new Promise((resolve) => {
    const settle = () => {
      clearTimeout(quiet);
      quiet = setTimeout(() => resolve(longTasks.reduce((sum, t) => sum + Math.max(0, t.duration - 50), 0)), ${QUIET_MS});
    };
    new PerformanceObserver((list) => {
      longTasks.push(...list.getEntries());
      if (painted) settle();
    }).observe({ type: 'longtask' });
    window.splashPainted = new Promise((resolvePaint) => {
      new PerformanceObserver((list, observer) => {
        const mark = list.getEntriesByName('splash-painted')[0];
        if (!mark) return;
        observer.disconnect();
        painted = true;
        settle();
        resolvePaint(mark.startTime);
      }).observe({ type: 'mark', buffered: true });
    });
  });
`;

interface Start {
  painted: number;
  blocking: number;
}

async function coldStart(browser: Browser, url: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript({ content: awaitSplashMark });
    await page.goto(url);
    // Read over the protocol, not with Playwright's own waits: their helper script, evaluated in the page
    // while it starts, would weigh on whichever page is still starting when the load event fires.
    const read = (expression: string) =>
      cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(
        () => reject(new Error(`${url} painted no splash, or did not settle, within 60 s`)),
        60_000,
      );
    });
    const both = Promise.all([read('window.splashPainted'), read('window.startBlocking')]);
    const [painted, blocking] = await Promise.race([both, timedOut]).finally(() => clearTimeout(timer));
    return { painted: painted.result.value as number, blocking: blocking.result.value as number };
  } finally {
    await context.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

export default async function run(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');

  const [appDir, bareDir] = [await buildDemoApp('app', BACKEND_PORT), await buildBare()];
  const backend = await startDemoBackend(BACKEND_PORT);
  const [appServer, bareServer] = [await serve(appDir), await serve(bareDir)];
  const urlOf = (s: Server) => `http://127.0.0.1:${(s.address() as AddressInfo).port}/`;

  const app = jsWeight(appDir);
  const bare = jsWeight(bareDir);
  const [appStarts, bareStarts] = await coldStarts([urlOf(appServer), urlOf(bareServer)], executablePath);
  const [appTimes, bareTimes] = [appStarts, bareStarts].map((starts) => starts.map((s) => s.painted));
  const [appBlocking, bareBlocking] = [appStarts, bareStarts].map((starts) => starts.map((s) => s.blocking));

  appServer.close();
  bareServer.close();
  await backend.close();

  console.log('\nJS, gzipped          app        bare Ionic page');
  console.log(`  initial          ${kb(app.initial).padEnd(10)} ${kb(bare.initial)}`);
  console.log(`  total            ${kb(app.total).padEnd(10)} ${kb(bare.total)}`);
  console.log(
    `\nCold start to the first route painted (4x CPU throttling, median of ${RUNS}, the two pages in turn)`,
  );
  console.log(
    `  app   ${median(appTimes).toFixed(0)} ms   [${appTimes.map((t) => t.toFixed(0)).join(', ')}]`,
  );
  console.log(
    `  bare  ${median(bareTimes).toFixed(0)} ms   [${bareTimes.map((t) => t.toFixed(0)).join(', ')}]`,
  );
  console.log(`  ratio ${(median(appTimes) / median(bareTimes)).toFixed(2)}x`);
  console.log(
    `\nTotal blocking time of the start (long tasks past 50 ms, from the navigation until ${QUIET_MS} ms without one)`,
  );
  console.log(
    `  app   ${median(appBlocking).toFixed(0)} ms   [${appBlocking.map((t) => t.toFixed(0)).join(', ')}]`,
  );
  console.log(
    `  bare  ${median(bareBlocking).toFixed(0)} ms   [${bareBlocking.map((t) => t.toFixed(0)).join(', ')}]`,
  );
  const ratio = median(appTimes) / median(bareTimes);
  const [appKb, bareKb] = [round1(app.initial / 1024), round1(bare.initial / 1024)];
  const [appMs, bareMs] = [Math.round(median(appTimes)), Math.round(median(bareTimes))];
  return [
    {
      name: 'initial JS, gzipped (app)',
      value: appKb,
      unit: 'KB',
      budget: timesBare(JS_BUDGET, bareKb, 'KB'),
    },
    { name: 'initial JS, gzipped (bare Ionic page)', value: bareKb, unit: 'KB' },
    { name: 'initial JS ratio app / bare', value: Math.round((appKb / bareKb) * 100) / 100, unit: 'x' },
    { name: 'total JS, gzipped (app)', value: round1(app.total / 1024), unit: 'KB' },
    {
      name: 'cold start to first route, median (app)',
      value: appMs,
      unit: 'ms',
      budget: timesBare(START_BUDGET, bareMs, 'ms'),
    },
    { name: 'cold start to first route, median (bare)', value: bareMs, unit: 'ms' },
    { name: 'cold start ratio app / bare', value: Math.round(ratio * 100) / 100, unit: 'x' },
    {
      name: 'total blocking time of the start, median (app)',
      value: Math.round(median(appBlocking)),
      unit: 'ms',
      budget: timesBare(BLOCKING_BUDGET, Math.round(median(bareBlocking)), 'ms'),
    },
    {
      name: 'total blocking time of the start, median (bare)',
      value: Math.round(median(bareBlocking)),
      unit: 'ms',
    },
  ];
}
