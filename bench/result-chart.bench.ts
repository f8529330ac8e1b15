// The trend chart's route: its own JS chunks (gzipped; the chart library is in them, never in the first
// chunk) and the time from the tap on a followed code of the own profile to the chart drawn, at 4x CPU
// throttling, against the demo backend this benchmark starts. The profile page fetches the route ahead, as
// the app does.
import { readdirSync, readFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from 'playwright-core';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from '../scripts/find-chromium.mjs';
import { readyToWait } from './app-session.ts';
import { atMost, median, round1 } from './budgets.ts';
import { buildDemoApp, portOffset, serve, startDemoBackend, type Figure } from './static-server.ts';

const RUNS = 5;
const BUDGET_MS = 1500;
const CHUNK_BUDGET_KB = 200;
const BACKEND_PORT = 4212 + portOffset;
const PHONE = '0912345678';

/**
 * A signed-in installation that has seen the home tour and the records-lock invitation (no lock set, so
 * the lock lets the followed codes through), and a mark at the press on a code and at the chart's first drawing.
 * A text, not a function: the bench runs under tsx, whose helpers would not exist in the page.
 */
const setUp = `
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('capacitor-storage_access_token', JSON.stringify('demo-access-token'));
    localStorage.setItem('capacitor-storage_refresh_token', JSON.stringify('demo-refresh-token'));
    for (const key of ['SHOWN_HOME', 'SHOWN_PROGRESS', '${PHONE}showPopupQuickLogin', '${PHONE}showPrivateExaminationPackage'])
      localStorage.setItem('CapacitorStorage.' + key, 'true');
  }
  performance.setResourceTimingBufferSize(2000);
  document.addEventListener('pointerdown', (e) => {
    if (window.chartTap === undefined && e.target.closest('[data-testid="bookmark-item"]')) window.chartTap = performance.now();
  }, true);
  new MutationObserver((_, observer) => {
    if (window.chartTap === undefined) return;
    if (!document.querySelector('[data-testid="result-chart-canvas"][data-drawn="true"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.chartDrawn = performance.now()));
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-drawn'] });
`;

async function readPopup(backendUrl: string): Promise<void> {
  await fetch(`${backendUrl}/core/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer demo-access-token' },
    body: JSON.stringify({
      operationName: 'readPopup',
      query: 'mutation readPopup($bannerId: String!) { response: readPopup(bannerId: $bannerId) { status } }',
      variables: { bannerId: 'popup-1' },
    }),
  });
}

interface ChartRoad {
  ms: number;
  /** The JS files fetched after the tap. */
  chunks: string[];
}

async function tapToChart(page: Page, url: string): Promise<ChartRoad> {
  await page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>',
    }),
  );
  await page.addInitScript({ content: setUp });
  await page.goto(url);
  // The chart of a followed code, from the own profile's tab: the lock lets it through.
  await page.getByRole('button', { name: 'Cá nhân', exact: true }).click({ timeout: 60_000 });
  await page.getByTestId('profile-avatar').click({ timeout: 60_000 });
  await page.getByTestId('update-profile-page').getByRole('tab', { name: 'Chỉ số theo dõi' }).click();
  const followed = page.getByTestId('bookmark-item').first();
  await followed.waitFor({ timeout: 60_000 });
  const cdp = await page.context().newCDPSession(page);
  await readyToWait(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await followed.click();
  await page.waitForFunction(
    () => (window as unknown as { chartDrawn?: number }).chartDrawn !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate(() => {
    const w = window as unknown as { chartTap: number; chartDrawn: number };
    const chunks = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((r) => r.startTime >= w.chartTap && new URL(r.name).pathname.endsWith('.js'))
      .map((r) => new URL(r.name).pathname);
    return { ms: w.chartDrawn - w.chartTap, chunks };
  });
}

export default async function run(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  const appDir = await buildDemoApp('app-chart', BACKEND_PORT);
  const backend = await startDemoBackend(BACKEND_PORT);
  const appServer = await serve(appDir);
  const url = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath });
  const roads: ChartRoad[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await fetch(`${backend.url}/__demo/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      await readPopup(backend.url);
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      roads.push(await tapToChart(await context.newPage(), url));
      await context.close();
    }
  } finally {
    await browser.close();
    appServer.close();
    await backend.close();
  }
  const assets = join(appDir, 'assets');
  const files = readdirSync(assets).filter((f) => f.startsWith('result-chart.') && f.endsWith('.js'));
  const kb = files.reduce((sum, f) => sum + gzipSync(readFileSync(join(assets, f))).length, 0) / 1024;
  const late = [...new Set(roads.flatMap((r) => r.chunks))];
  const times = roads.map((r) => r.ms);
  console.log(`\nTap on a result row to the trend chart drawn (4x CPU throttling, median of ${RUNS})`);
  console.log(`  ${median(times).toFixed(0)} ms   [${times.map((t) => t.toFixed(0)).join(', ')}]`);
  console.log(`  the route's chunks: ${files.join(', ')}`);
  console.log(`  JS fetched after the tap: ${late.map((f) => f.split('/').pop()).join(', ') || 'none'}`);
  return [
    {
      name: 'chart route chunks, gzipped',
      value: round1(kb),
      unit: 'KB',
      budget: atMost(CHUNK_BUDGET_KB, 'KB'),
    },
    {
      name: 'tap on a followed code to the chart drawn, median',
      value: Math.round(median(times)),
      unit: 'ms',
      budget: atMost(BUDGET_MS, 'ms'),
    },
  ];
}
