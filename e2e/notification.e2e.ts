/*
 * Follows the notification centre from the dashboard bell through its two tabs, reading an item,
 * paging, the empty state and a failed load. openHome prepares backend and session before the app
 * starts, and tests then compare what is on screen with the calls the backend recorded. This shows
 * that the general tab loads lazily and that leaving resets the badge. One test takes its expected
 * route from whether the article screen is found in the built assets.
 */
import { existsSync, readdirSync } from 'node:fs';
import { DashboardScreen, overrideOperation, serverErrorPage } from './dashboard.screen';
import { callsOf, NotificationScreen } from './notification.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';
import type { Page } from '@playwright/test';

/** The article screen comes with its own change; until it is in the build, its route opens nothing. */
const assets = `${process.env.E2E_DIST ?? 'dist-e2e'}/assets`;
/**
 * Worked out once when the module loads. The existence check comes first because reading a missing
 * folder throws; a name such as detail-article.page-abc.js counts as the built screen.
 */
const articleScreenBuilt =
  existsSync(assets) &&
  readdirSync(assets).some((f) => /^(detail-article|article-detail)\.page-.*\.js$/.test(f));

/** Holds back the app's requests of one operation, so its loading state can be seen. */
async function holdBack(page: Page, operation: string, ms: number) {
  // All GraphQL requests pass through here, but the wait applies just to those whose body contains
  // the operation's name. Each is then continued unchanged, so the backend's answer is real, only
  // later.
  await page.route('**/core/graphql', async (route) => {
    if (route.request().postData()?.includes(operation)) await new Promise((r) => setTimeout(r, ms));
    await route.continue();
  });
}

async function openHome(page: Page, scenario = 'default') {
  await resetBackend(scenario);
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await new DashboardScreen(page).servePictures();
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
}

test('the bell opens the centre: the user\'s notifications by day, "Chung" on its first showing, the badge reset on leaving', async ({
  page,
  consoleErrors,
}) => {
  await openHome(page);
  const centre = new NotificationScreen(page);
  const dashboard = new DashboardScreen(page);
  await expect(dashboard.badge).toHaveText('3');
  // Set after home has loaded and left in place for the rest of the test, so the request for page
  // 2 is held back by 1500 ms too.
  await holdBack(page, 'getAppUserNotifications', 1500);
  await centre.bell.tap();
  await expect(page).toHaveURL(/\/notification$/);
  await expect(centre.list(0).getByTestId('notification-placeholders')).toBeVisible();
  await screenshot(page, 'notification-loading');

  await expect(centre.item('user-notify-4')).toBeVisible({ timeout: 8000 });
  const headings = await centre.headings(0).allTextContents();
  // Which headings show depends on today's weekday; they always come in this order, each once.
  expect(headings).toEqual(
    ['Hôm nay', 'Tuần này', 'Tháng này', 'Trước đó'].filter((h) => headings.includes(h)),
  );
  expect([headings[0], headings.at(-1)]).toEqual(['Hôm nay', 'Trước đó']);
  await expect(centre.dotOf('user-notify-4')).toHaveCount(1);
  await expect(centre.dotOf('user-notify-3')).toHaveCount(0);
  // The general tab must not load before it is opened; its first call is expected only after the
  // tap on tab 1.
  expect(await callsOf('getAppSystemNotifications')).toHaveLength(0);
  await page.waitForTimeout(500);
  await screenshot(page, 'notification-mine');

  // The list scrolls inside its own element, so that element is moved to its end to make it ask
  // for page 2.
  await centre
    .list(0)
    .locator('.smart-refresher__scroll')
    .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect.poll(async () => (await callsOf('getAppUserNotifications')).length).toBe(2);
  expect((await callsOf('getAppUserNotifications'))[1].body.variables).toMatchObject({
    page: 2,
    pageSize: 10,
  });
  await expect(centre.item('user-notify-20')).toBeAttached();
  await screenshot(page, 'notification-mine-page-2');

  await centre.tab(1).tap();
  await expect(centre.item('system-notify-2')).toBeVisible();
  expect(await callsOf('getAppSystemNotifications')).toHaveLength(1);
  await page.waitForTimeout(500);
  await screenshot(page, 'notification-general');
  await centre.tab(0).tap();
  await centre.tab(1).tap();
  // Switching away and back must reuse what was loaded, so the count stays at 1.
  expect(await callsOf('getAppSystemNotifications')).toHaveLength(1);

  await centre.back.tap();
  await expect(centre.bell).toBeVisible();
  // The reset is sent on leaving, so it is polled for after the tap; the badge that showed 3 must
  // then be gone.
  await expect.poll(async () => (await callsOf('resetNotificationCount')).length).toBe(1);
  await expect(dashboard.badge).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a news notification marks itself read and opens its article', async ({ page, consoleErrors }) => {
  await openHome(page);
  const centre = new NotificationScreen(page);
  await centre.bell.tap();
  await expect(centre.dotOf('user-notify-4')).toHaveCount(1, { timeout: 8000 });
  await centre.item('user-notify-4').tap();

  // Comparing the full list proves one read and no duplicate. The id sent is 'notify-4', without
  // the 'user-' that the item's id on screen carries.
  await expect
    .poll(async () => (await callsOf('readNotify')).map((c) => c.body.variables))
    .toEqual([{ notifyId: 'notify-4' }]);
  await expect(centre.dotOf('user-notify-4')).toHaveCount(0);
  // The read reloads the other tab, "Chung", from its first page.
  await expect.poll(async () => (await callsOf('getAppSystemNotifications')).length).toBe(1);
  if (articleScreenBuilt) {
    await expect(page).toHaveURL(/\/detail_article$/);
    // The article may be asked for through either operation, so the calls of both are joined
    // before looking for its id.
    const asked = [...(await callsOf('getArticleApp')), ...(await callsOf('getArticleAppFromNotify'))];
    expect(asked.map((c) => c.body.variables?.id)).toContain('article-1');
  } else {
    await expect(page).toHaveURL(/\/notification$/);
  }
  await screenshot(page, 'notification-news-read');
  expect(consoleErrors).toEqual([]);
});

test('with no notifications the tab says so; a failed load says it failed and a retry fills the tab', async ({
  page,
}) => {
  await openHome(page, 'empty');
  const centre = new NotificationScreen(page);
  await centre.bell.tap();
  await expect(centre.list(0).getByTestId('notification-empty')).toHaveText('Chưa có thông báo nào', {
    timeout: 8000,
  });
  await screenshot(page, 'notification-empty');

  // The backend changes under a running app. The page is not reloaded, so going back and tapping
  // the bell again is what makes the tab ask anew.
  await resetBackend();
  // Two faults are needed for the load to fail; the tap on retry then gets the default
  // notifications.
  await overrideOperation('getAppUserNotifications', serverErrorPage, 2);
  await centre.back.tap();
  await centre.bell.tap();
  await expect(centre.list(0).getByTestId('notification-failed')).toBeVisible({ timeout: 8000 });
  await expect(page.getByTestId('toast-error')).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'notification-failed');
  await page.getByTestId('notification-retry').tap();
  await expect(centre.item('user-notify-4')).toBeVisible({ timeout: 8000 });
});
