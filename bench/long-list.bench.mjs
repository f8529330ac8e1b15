// Long lists: DOM size of the windowed paged list at 1,000 and 10,000 rows, and long animation frames
// while it is scrolled by touch for 10 seconds at 4x CPU throttling. The list's harness page is built
// as the app is, for production: the dev server's React spends most of a scroll's frames on its own checks.
/* global window, document -- these run inside the browser page */
import { renameSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '../scripts/find-chromium.mjs';
import { atMost } from './budgets.ts';
import { buildPage, serve } from './static-server.ts';

async function buildHarness() {
  const outDir = resolve('bench/out/long-list');
  await buildPage(resolve('e2e/harness'), outDir, resolve('e2e/harness/refresher.html'));
  // The page is the folder's own, so the server's fallback for any other address is the list again.
  renameSync(join(outDir, 'refresher.html'), join(outDir, 'index.html'));
  return outDir;
}

async function nodeCount(browserPage, url, rows) {
  await browserPage.goto(`${url}?rows=${rows}`);
  await browserPage.getByText('Dòng 1', { exact: true }).waitFor();
  return browserPage.evaluate(() => document.getElementsByTagName('*').length);
}

async function swipe(cdp, fromY, toY, steps) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 200, y: fromY }] });
  for (let i = 1; i <= steps; i++) {
    const y = fromY + ((toY - fromY) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function scrollForTenSeconds(browserPage) {
  const cdp = await browserPage.context().newCDPSession(browserPage);
  await browserPage.evaluate(() => {
    window.longFrames = [];
    new PerformanceObserver((list) =>
      window.longFrames.push(...list.getEntries().map((e) => e.duration)),
    ).observe({
      type: 'long-animation-frame',
    });
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const end = Date.now() + 10_000;
  let down = true;
  for (let i = 0; Date.now() < end; i++) {
    if (i % 12 === 11) down = !down;
    await (down ? swipe(cdp, 700, 200, 12) : swipe(cdp, 200, 700, 12));
    await browserPage.waitForTimeout(150);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return browserPage.evaluate(() => window.longFrames);
}

export default async function run() {
  const server = await serve(await buildHarness());
  const url = `http://127.0.0.1:${server.address().port}/`;
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      isMobile: true,
    });
    const browserPage = await context.newPage();
    const small = await nodeCount(browserPage, url, 1000);
    const large = await nodeCount(browserPage, url, 10000);
    const frames = await scrollForTenSeconds(browserPage);
    const ratio = Math.round((large / small) * 100) / 100;
    return [
      { name: 'DOM nodes, 1,000 rows', value: small, unit: 'nodes' },
      { name: 'DOM nodes, 10,000 rows', value: large, unit: 'nodes' },
      // A windowed list keeps its DOM flat however many rows it holds.
      { name: 'DOM ratio 10,000 / 1,000', value: ratio, unit: 'x', budget: atMost(1.2, 'x') },
      {
        name: 'long animation frames, 10 s scroll at 4x throttle',
        value: frames.length,
        unit: 'frames',
        budget: atMost(0, 'frames'),
      },
      { name: 'longest animation frame', value: Math.round(Math.max(0, ...frames)), unit: 'ms' },
      {
        name: 'total time in long animation frames',
        value: Math.round(frames.reduce((a, b) => a + b, 0)),
        unit: 'ms',
      },
    ];
  } finally {
    await browser.close();
    server.close();
  }
}
