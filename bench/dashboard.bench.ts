// From the sign-in tap to the dashboard's data on screen (the greeting with the user's name and the first
// appointment card), at 4x CPU throttling, against the demo backend this benchmark starts.
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { createDemoServer } from '../demo-backend/src/server.ts';
// @ts-expect-error plain ES module shared with the scripts
import { findChromium } from '../scripts/find-chromium.mjs';
import { serve, type Figure } from './static-server.ts';

const RUNS = 5;
const BACKEND_PORT = 4211;
const PHONE = '0912345678';
const PASSWORD = 'Velmora@2024';

async function buildApp(): Promise<string> {
  const outDir = resolve('bench/out/app-dashboard');
  process.env.VITE_BACKEND_HOST = `http://127.0.0.1:${BACKEND_PORT}`;
  await build({ mode: 'demo', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/**
 * Marks, in the page's own clock, the press on the sign-in button and the first frame after both the
 * greeting and the first appointment card are in the document. A text, not a function: the bench runs
 * under tsx, whose helpers would not exist in the page.
 */
const marks = `
  document.addEventListener('pointerdown', (e) => {
    if (window.signInTap === undefined && e.target.closest('[data-testid="login-continue"]')) window.signInTap = performance.now();
  }, true);
  new MutationObserver((_, observer) => {
    if (window.signInTap === undefined) return;
    if (document.querySelector('[data-testid="home-greeting"]')?.textContent !== 'Chào, An') return;
    if (!document.querySelector('[data-testid="progress-card-0"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.dashboardShown = performance.now()));
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

async function signInToDashboard(page: Page, url: string): Promise<number> {
  await page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>',
    }),
  );
  await page.addInitScript({ content: marks });
  await page.goto(url);
  await page.getByTestId('intro-skip').click({ timeout: 60_000 });
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-password').fill(PASSWORD);
  await page.getByTestId('login-continue').click();
  await page.waitForFunction(
    () => (window as unknown as { dashboardShown?: number }).dashboardShown !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
  return page.evaluate(() => {
    const w = window as unknown as { signInTap: number; dashboardShown: number };
    return w.dashboardShown - w.signInTap;
  });
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

export default async function run(): Promise<Figure[]> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
  const appDir = await buildApp();
  const backend = await createDemoServer({ port: BACKEND_PORT });
  const appServer = await serve(appDir);
  const url = `http://127.0.0.1:${(appServer.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      await fetch(`${backend.url}/__demo/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{}',
      });
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      times.push(await signInToDashboard(page, url));
      await context.close();
    }
  } finally {
    await browser.close();
    appServer.close();
    await backend.close();
  }
  console.log(`\nSign-in tap to the dashboard's data on screen (4x CPU throttling, median of ${RUNS})`);
  console.log(`  ${median(times).toFixed(0)} ms   [${times.map((t) => t.toFixed(0)).join(', ')}]`);
  return [{ name: 'sign-in tap to dashboard data, median', value: Math.round(median(times)), unit: 'ms' }];
}
