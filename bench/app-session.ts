// A signed-in demo session for the route benchmarks: the stored session and the "already seen" flags of the
// demo user, pictures answered locally, a position beside the demo's facilities, and the steps that open
// and close a route.
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { probeScript } from './route-probe.ts';

const PHONE = '0912345678';

const seed = `
  if (!sessionStorage.getItem('seeded')) {
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('capacitor-storage_access_token', JSON.stringify('demo-access-token'));
    localStorage.setItem('capacitor-storage_refresh_token', JSON.stringify('demo-refresh-token'));
  }
  for (const key of ['SHOWN_HOME', 'SHOWN_PROGRESS', '${PHONE}showPopupQuickLogin', '${PHONE}showPrivateExaminationPackage'])
    localStorage.setItem('CapacitorStorage.' + key, 'true');
`;

/** The backend as a fresh demo, with its home pop-up read. */
export async function resetDemo(backendUrl: string): Promise<void> {
  const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
    fetch(`${backendUrl}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify(body),
    });
  await post('/__demo/reset', {});
  await post(
    '/core/graphql',
    {
      operationName: 'readPopup',
      query: 'mutation readPopup($bannerId: String!) { response: readPopup(bannerId: $bannerId) { status } }',
      variables: { bannerId: 'popup-1' },
    },
    { Authorization: 'Bearer demo-access-token' },
  );
}

/**
 * A page of its own (cold caches) with the probe installed; `signedIn` seeds the demo user's session. A phone's
 * screen: taps are touches, so no mouse pointer stays over the page to be hit-tested and sent pointer and
 * mouse over/out events as the next page slides in under it, which a patient's finger never costs.
 */
export async function probedPage(
  browser: Browser,
  signedIn: boolean,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'vi-VN',
    geolocation: { latitude: 21.0285, longitude: 105.8542 },
    permissions: ['geolocation'],
    hasTouch: true,
  });
  const page = await context.newPage();
  await page.route('https://cdn.velmora.example/**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'image/svg+xml',
      body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>',
    }),
  );
  if (signedIn) await page.addInitScript({ content: seed });
  await page.addInitScript({ content: probeScript });
  return { context, page };
}

/** The dashboard's own marks of being ready: the greeting with the name and the first appointment card. */
export async function dashboardReady(page: Page): Promise<void> {
  await page.getByTestId('home-greeting').filter({ hasText: 'Chào, An' }).waitFor({ timeout: 60_000 });
  await page.getByTestId('progress-card-0').first().waitFor({ timeout: 60_000 });
}

/** Until no page of the nav has slid for two looks in a row (a pop's slide starts a frame after the key). */
export async function transitionsDone(page: Page): Promise<void> {
  let still = 0;
  for (let looks = 0; still < 2; looks++) {
    if (looks > 300) throw new Error('a page of the nav is still sliding after 30 s');
    const sliding = await page.evaluate(
      () =>
        document.getAnimations().filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return (
            target instanceof Element && target.closest('ion-nav') !== null && target.matches('.ion-page')
          );
        }).length,
    );
    still = sliding === 0 ? still + 1 : 0;
    await page.waitForTimeout(100);
  }
}

/**
 * Puts Playwright's own script in the page (70 ms of the main thread at 4x), which its first wait for a
 * function does: called before a measured tap, so that cost never lands among the frames being timed.
 */
export async function readyToWait(page: Page): Promise<void> {
  await page.waitForFunction(() => true);
}

/** Taps the first shown match of a selector with a touch, as a finger does. */
export async function tap(page: Page, selector: string): Promise<void> {
  await page.locator(`${selector} >> visible=true`).first().tap({ timeout: 30_000 });
}

/** The back key, as Android's hardware button sends it: the top overlay closes first, else the top route. */
export async function back(page: Page): Promise<void> {
  // A text: tsx would wrap a named function in a helper the page does not have.
  await page.evaluate(`(() => {
    const handlers = [];
    const detail = { register: (priority, handler) => handlers.push([priority, handler]) };
    document.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
    handlers.sort((a, b) => b[0] - a[0]);
    const run = (i) => handlers[i]?.[1](() => run(i + 1));
    run(0);
  })()`);
}

/** Back to the dashboard's tab with no route above it: one back key per page of the nav above the home's. */
export async function toDashboard(page: Page): Promise<void> {
  const pages = () => page.evaluate(() => document.querySelectorAll('ion-nav > .ion-page').length);
  for (let count = await pages(); count > 1; count = await pages()) {
    await back(page);
    await page.waitForFunction(
      (from) => document.querySelectorAll('ion-nav > .ion-page').length < from,
      count,
      {
        timeout: 10_000,
      },
    );
  }
  await transitionsDone(page);
  if (!(await page.getByTestId('tab-home-home').isVisible())) await tap(page, '[data-testid="home-tab-0"]');
  await page.getByTestId('tab-home-home').waitFor({ state: 'visible', timeout: 30_000 });
}

/**
 * Counts the page's requests in flight from the start: `quiet(ms)` settles once none has been in flight for
 * `ms` (a request that starts meanwhile starts the wait again).
 */
export function requestWatch(page: Page): { quiet(ms: number): Promise<void> } {
  let inFlight = 0;
  let lastChange = Date.now();
  const change = (by: number) => {
    inFlight += by;
    lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return {
    async quiet(ms) {
      const deadline = Date.now() + 60_000;
      while (inFlight > 0 || Date.now() - lastChange < ms) {
        if (Date.now() > deadline) throw new Error(`requests still in flight after 60 s (${inFlight})`);
        await page.waitForTimeout(100);
      }
    },
  };
}
