// Backend HTML cleaned and drawn. In a page of its own (built for production, with the app's fonts), the
// app's RichHtml cleans and lays out texts of each shape of `rich-html/shapes.ts` at a million and at five
// million characters: the slowest shape's million has a budget, and so has the most any shape's five
// million take over five times its million, since both steps should take time in line with the length.
// Then the "Xem thêm" tap of the package detail in the built app against the demo backend, its
// description's reply carrying a million characters of plain Vietnamese text: from the tap to the whole
// text on screen.
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from '../scripts/find-chromium.mjs';
import { probedPage, readyToWait, resetDemo, tap, transitionsDone } from './app-session.ts';
import { atMost, median } from './budgets.ts';
import type { RichHtmlReading } from './rich-html/main.tsx';
import { frameHost, htmlOfShape, shapes, type Shape } from './rich-html/shapes.ts';
import {
  buildDemoApp,
  buildPage,
  portOffset,
  serve,
  startDemoBackend,
  type Figure,
} from './static-server.ts';

const MILLION = 1_000_000;
const RUNS = 3;
const BACKEND_PORT = 4215 + portOffset;
/** Cleaning and drawing a million characters of the slowest shape. */
const DRAW_BUDGET_MS = 5000;
/** Five million characters over five times one million: 1 when the time is in line with the length. */
const LINEAR_BUDGET = 1.5;
const EXPAND_BUDGET_MS = 3000;

async function harnessPage(browser: Browser): Promise<{ page: Page; close(): Promise<void> }> {
  const outDir = resolve('bench/out/rich-html');
  await buildPage(resolve('bench/rich-html'), outDir);
  const server = await serve(outDir);
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg"/>' }),
  );
  await page.route(`${frameHost}**`, (route) => route.fulfill({ contentType: 'text/html', body: '' }));
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  await page.evaluate(() => window.richHtmlBench.ready);
  return {
    page,
    close: async () => {
      await context.close();
      server.close();
    },
  };
}

interface ShapeTimes {
  clean: number;
  million: number;
  fiveMillion: number;
}

async function timeShape(page: Page, shape: Shape): Promise<ShapeTimes> {
  const cdp = await page.context().newCDPSession(page);
  const read = async (length: number): Promise<RichHtmlReading[]> => {
    const readings: RichHtmlReading[] = [];
    for (let i = 0; i < RUNS; i++) {
      // What the last text left (millions of nodes) is collected first, not while this one is timed.
      await page.evaluate(() => window.richHtmlBench.clear());
      await cdp.send('HeapProfiler.collectGarbage');
      readings.push(
        await page.evaluate(([s, n]) => window.richHtmlBench.measure(s, n), [shape, length] as const),
      );
    }
    return readings;
  };
  const one = await read(MILLION);
  const five = await read(5 * MILLION);
  return {
    clean: median(one.map((r) => r.clean)),
    million: median(one.map((r) => r.cleanAndDraw)),
    fiveMillion: median(five.map((r) => r.cleanAndDraw)),
  };
}

/** The package the flows open, with `description` in place of its own, in every reply of the demo backend. */
async function serveDescription(page: Page, description: string): Promise<void> {
  await page.route('**/core/graphql', async (route) => {
    if (route.request().postDataJSON()?.operationName !== 'getPackage') return route.fallback();
    const response = await route.fetch();
    const reply = await response.json();
    reply.data.response.data.description = description;
    await route.fulfill({ response, json: reply });
  });
}

/** From the press on "Xem thêm" to the frame after the whole description is laid out, in ms. */
async function expandTap(browser: Browser, appUrl: string, backendUrl: string): Promise<number> {
  await resetDemo(backendUrl);
  const { context, page } = await probedPage(browser, true);
  await serveDescription(page, htmlOfShape('plain text', MILLION));
  try {
    await page.goto(appUrl);
    await page
      .locator('nav')
      .getByRole('button', { name: 'Gói dịch vụ', exact: true })
      .dispatchEvent('click', undefined, { timeout: 60_000 });
    await tap(page, '[data-testid="featured-package-package-3"]');
    const card = page.getByTestId('package-detail-description');
    const more = card.getByRole('button', { name: 'Xem thêm' });
    await more.waitFor({ timeout: 60_000 });
    await transitionsDone(page);
    await readyToWait(page);
    await page.evaluate(() =>
      document.addEventListener(
        'pointerdown',
        () => Object.assign(window, { pressedAt: performance.now() }),
        {
          capture: true,
          once: true,
        },
      ),
    );
    await more.tap();
    await card.getByRole('button', { name: 'Thu gọn' }).waitFor({ timeout: 600_000 });
    // A timeout set in a frame's callback runs once that frame is laid out and painted.
    return await page.evaluate(
      () =>
        new Promise<number>((done) =>
          requestAnimationFrame(() =>
            setTimeout(() =>
              done(performance.now() - (window as unknown as { pressedAt: number }).pressedAt),
            ),
          ),
        ),
    );
  } finally {
    await context.close();
  }
}

export default async function run(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  const browser = await chromium.launch({ executablePath });
  const times = new Map<Shape, ShapeTimes>();
  const expands: number[] = [];
  try {
    const harness = await harnessPage(browser);
    try {
      for (const shape of shapes) times.set(shape, await timeShape(harness.page, shape));
    } finally {
      await harness.close();
    }
    const appDir = await buildDemoApp('app-rich-html', BACKEND_PORT);
    const backend = await startDemoBackend(BACKEND_PORT);
    const appServer = await serve(appDir);
    try {
      const appUrl = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}/`;
      for (let i = 0; i < RUNS; i++) expands.push(await expandTap(browser, appUrl, backend.url));
    } finally {
      appServer.close();
      await backend.close();
    }
  } finally {
    await browser.close();
  }
  const linearity = (t: ShapeTimes) => t.fiveMillion / (5 * t.million);
  console.log(`\nRichHtml: cleaning, and cleaning with drawing, median of ${RUNS} (ms)`);
  console.log(
    `  ${'shape'.padEnd(24)} ${'clean 1M'.padStart(9)} ${'1M'.padStart(7)} ${'5M'.padStart(7)}  5M / 5x 1M`,
  );
  for (const [shape, t] of times)
    console.log(
      `  ${shape.padEnd(24)} ${t.clean.toFixed(0).padStart(9)} ${t.million.toFixed(0).padStart(7)} ${t.fiveMillion.toFixed(0).padStart(7)}  ${linearity(t).toFixed(2)}`,
    );
  console.log(
    `  "Xem thêm" to the million characters on screen: [${expands.map((t) => t.toFixed(0)).join(', ')}] ms`,
  );
  const [slowest] = [...times].sort((a, b) => b[1].million - a[1].million);
  const [leastLinear] = [...times].sort((a, b) => linearity(b[1]) - linearity(a[1]));
  return [
    {
      name: `clean and draw 1M characters, slowest (${slowest[0]})`,
      value: Math.round(slowest[1].million),
      unit: 'ms',
      budget: atMost(DRAW_BUDGET_MS, 'ms'),
    },
    {
      name: `5M over 5x 1M characters, most (${leastLinear[0]})`,
      value: Math.round(linearity(leastLinear[1]) * 100) / 100,
      unit: 'x',
      budget: atMost(LINEAR_BUDGET, 'x'),
    },
    {
      name: '"Xem thêm" on 1M characters to drawn, median',
      value: Math.round(median(expands)),
      unit: 'ms',
      budget: atMost(EXPAND_BUDGET_MS, 'ms'),
    },
  ];
}
