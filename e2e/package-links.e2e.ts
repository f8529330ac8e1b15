import type { Page } from '@playwright/test';
import { PackageScreens } from './package-screens.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { backendUrl, expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

/** The demo build hands its link source to the page: a flow opens links the way the platform would. */
async function openLink(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => {
    (window as unknown as { demoLinks: { open(url: string): void } }).demoLinks.open(u);
  }, url);
}

/** Calls whose body names a package id. */
async function callsNaming(id: string): Promise<number> {
  const all = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as { body?: unknown }[];
  return all.filter((c) => JSON.stringify(c.body ?? null).includes(`"${id}"`)).length;
}

async function accessSaves(): Promise<number> {
  const all = (await (await fetch(`${backendUrl}/__demo/calls`)).json()) as { operation?: string }[];
  return all.filter((c) => c.operation === 'saveAccessContentData').length;
}

/** Signed in, past the home tour, with the backend's seed: where the links of these flows arrive. */
async function signedIn(page: Page): Promise<void> {
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
}

test('a package link opens its detail, a second link switches it in place and records the one left', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="150" height="150"><rect width="150" height="150" fill="#cfe0ff"/></svg>',
    }),
  );
  await page.goto('/');
  await expect(page.getByTestId('home-container-page')).toBeVisible({ timeout: 8000 });
  const s = new PackageScreens(page);

  await openLink(page, 'https://velmora.vn/package/package-1');
  await expect(s.detailTitle).toContainText('Gói xét nghiệm tổng quát');
  await pageTransitionsDone(page);
  await screenshot(page, 'package-link-first');

  const saves = await accessSaves();
  await openLink(page, 'https://velmora.vn/package/package-2');
  await expect(s.detailTitle).toContainText('Tầm soát tiểu đường');
  await expect.poll(accessSaves).toBeGreaterThan(saves);
  await expect(s.detail).toHaveCount(1);
  await screenshot(page, 'package-link-switched');

  // A link whose id is not plain opens nothing.
  await openLink(page, 'https://velmora.vn/package/..%2Fpackage-3');
  // Nor does a host that only looks like the site's: links are read in order, so once the site's own
  // link after them has asked for its package, none of them asked for theirs.
  const [firstAsked, secondAsked] = [await callsNaming('package-1'), await callsNaming('package-2')];
  for (const host of ['velmora.vn.evil.example', 'evil-velmora.vn', 'xn--velmra-fwa.vn'])
    await openLink(page, `https://${host}/package/package-1`);
  await openLink(page, 'https://velmora.vn/package/package-2');
  await expect.poll(() => callsNaming('package-2')).toBeGreaterThan(secondAsked);
  expect(await callsNaming('package-1')).toBe(firstAsked);
  await expect(s.detailTitle).toContainText('Tầm soát tiểu đường');
  await expect(s.detail).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test('a link of the site the app does not read opens in the browser; another host opens nothing', async ({
  page,
  consoleErrors,
}) => {
  await signedIn(page);
  await page.goto('/');
  await expect(page.getByTestId('home-container-page')).toBeVisible({ timeout: 8000 });
  // The browser stand-in: what the web build's browser tab is asked to open.
  await page.evaluate(() => {
    const opened: string[] = [];
    Object.assign(window, { opened });
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  const opened = () => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

  await openLink(page, 'https://velmora.vn/package/12/x');
  await openLink(page, 'https://velmora.vn/package/');
  await openLink(page, 'https://evil.example/package/12/x');
  await openLink(page, 'https://velmora.vn.evil.example/package/');
  await expect.poll(opened).toEqual(['https://velmora.vn/package/12/x', 'https://velmora.vn/package/']);
  await pageTransitionsDone(page);
  await expect(page.getByTestId('home-container-page')).toBeVisible();
  await screenshot(page, 'package-link-to-browser');

  // Links are read in order: once the readable one after them has opened its page, none of the others did.
  await openLink(page, 'https://velmora.vn/package/package-1');
  await expect(new PackageScreens(page).detailTitle).toContainText('Gói xét nghiệm tổng quát');
  expect(await opened()).toEqual(['https://velmora.vn/package/12/x', 'https://velmora.vn/package/']);
  expect(consoleErrors).toEqual([]);
});
