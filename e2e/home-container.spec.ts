/*
 * Drives the home shell in a browser against the demo backend: its bar and bubble, the booking
 * choice, the first-run tour and the update prompt. Each test starts from a reset backend, sets
 * any configuration reply it needs, and then enters through `openHome`, which seeds the stored
 * data before navigating. The order matters, because both the stored data and the reply are meant
 * for the first load. Where a test proves that something does not appear, it first waits a fixed
 * time, since an absence check passes at once.
 */
import type { Page } from '@playwright/test';
import { configureAppVersion, HomeContainerScreen, tabLabels } from './home-container.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';

// Configuration replies are registered with the backend and not with the page, so a new page alone
// would not clear those of an earlier test.
test.beforeEach(async () => {
  await resetBackend();
});

/**
 * Opens the app with a stored session and returns once "/home" is showing. Pass `tourSeen: false`
 * to leave the seen mark unset, so that the tour can start; by default it is stored and the tour
 * stays out of the way.
 */
async function openHome(page: Page, { tourSeen = true } = {}): Promise<HomeContainerScreen> {
  if (tourSeen) await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  const home = new HomeContainerScreen(page);
  await expect(home.root).toBeVisible({ timeout: 10_000 });
  await expect(page).toHaveURL(/\/home$/);
  return home;
}

const barSteps = { booking: 'Ok, đã hiểu!', schedule: 'Tiếp tục', personal: 'Xong' } as const;
type BarStep = keyof typeof barSteps;

/** Steps through whatever tour runs: the bar's steps by their buttons, the dashboard's by a tap on their target. */
async function finishTour(home: HomeContainerScreen, page: Page): Promise<string[]> {
  // The result lists the steps in the order they were met, with "dashboard" once for each tap on a
  // target. `count()` does not wait, so the caller must see the overlay before calling, or the
  // loop ends at once with an empty list.
  const seen: string[] = [];
  // Ten rounds are the limit, so a tour that never ends makes the caller's checks fail instead of
  // hanging the test. A round that finds neither a bar step nor a target only spends its half
  // second waiting.
  for (let i = 0; i < 10 && (await home.tourOverlay.count()) > 0; i++) {
    let step: BarStep | undefined;
    for (const name of Object.keys(barSteps) as BarStep[]) if (await home.tourStep(name).isVisible()) step = name;
    if (step) {
      seen.push(step);
      await screenshot(page, `home-tour-${step}`);
      await home.tourStep(step).getByRole('button', { name: barSteps[step] }).tap();
    } else if (await home.tourTarget.isVisible()) {
      seen.push('dashboard');
      await home.tourTarget.click();
    }
    await page.waitForTimeout(500);
  }
  return seen;
}

test('after a stored session "/home" shows the bottom bar, its four tabs and the Messenger bubble', async ({
  page,
  consoleErrors,
}) => {
  const home = await openHome(page);
  for (const label of tabLabels) await expect(home.tab(label)).toBeVisible();
  await expect(home.tab('Trang chủ')).toHaveAttribute('aria-current', 'page');
  await expect(home.bookingButton).toBeVisible();
  await expect(home.messengerBubble).toBeVisible();
  await home.tab('Lịch hẹn').tap();
  await expect(home.tab('Lịch hẹn')).toHaveAttribute('aria-current', 'page');
  await screenshot(page, 'home-bar-schedule');

  // The bubble is pressed at its centre and held for 700 ms, because the close button is expected
  // after a long press and not after a tap.
  const box = (await home.messengerBubble.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  await page.mouse.up();
  await expect(home.messengerClose).toBeVisible();
  await screenshot(page, 'home-messenger-close');
  await home.messengerClose.tap();
  await expect(home.messengerHandle).toBeVisible();
  await expect(home.messengerBubble).toHaveCount(0);
  await screenshot(page, 'home-messenger-handle');
  await home.messengerHandle.tap();
  await expect(home.messengerBubble).toBeVisible();
  await expect(home.messengerClose).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('the booking button opens its two choices', async ({ page }) => {
  const home = await openHome(page);
  await home.bookingButton.tap();
  await expect(home.bookingChoice.getByText('Đặt lịch khám tại viện')).toBeVisible();
  await expect(home.bookingChoice.getByText('Đặt lịch XN tại nhà')).toBeVisible();
  await screenshot(page, 'home-booking-choice');
  // This point lies near the overlay's left edge, where the tap is meant to hit the backdrop and
  // not one of the two choices.
  await home.bookingChoice.tap({ position: { x: 20, y: 100 } });
  await expect(home.bookingChoice).toBeHidden();
});

test('the tour runs once, when the dashboard has loaded, and not again after a restart', async ({ page }) => {
  const home = await openHome(page, { tourSeen: false });
  await expect(home.tourOverlay).toBeVisible({ timeout: 15_000 });
  const seen = await finishTour(home, page);
  // Membership is checked before order because `indexOf` gives -1 for a missing step, which would
  // pass as "earlier". Extra "dashboard" entries are allowed.
  expect(seen).toEqual(expect.arrayContaining(['booking', 'schedule', 'personal']));
  expect(seen.indexOf('booking')).toBeLessThan(seen.indexOf('schedule'));
  expect(seen.indexOf('schedule')).toBeLessThan(seen.indexOf('personal'));
  await expect(home.tourOverlay).toBeHidden();

  await page.reload();
  await expect(home.root).toBeVisible({ timeout: 10_000 });
  // The tour would start 3 s after the dashboard's first load.
  await page.waitForTimeout(5000);
  await expect(home.tourOverlay).toHaveCount(0);
  await screenshot(page, 'home-after-restart');
});

test('a newer forced release: the update prompt has no "Hủy" and stays after "Đồng ý"', async ({ page }) => {
  await configureAppVersion('9.0.0', true);
  const home = await openHome(page);
  await expect(home.updateDialog).toBeVisible({ timeout: 10_000 });
  await expect(home.updateDialog).toContainText('Cập nhật phiên bản');
  await expect(home.updateDialog).toContainText('Đã có phiên bản mới.');
  await expect(home.updateCancel).toHaveCount(0);
  await screenshot(page, 'home-update-forced');
  await home.updateAgree.tap();
  // The prompt is still visible right after the tap even if it is about to close, so the check
  // waits half a second.
  await page.waitForTimeout(500);
  await expect(home.updateDialog).toBeVisible();
});

test('a newer release not forced: "Hủy" closes the prompt; the same version prompts nothing', async ({ page }) => {
  await configureAppVersion('9.0.0', false);
  const home = await openHome(page);
  await expect(home.updateDialog).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'home-update-optional');
  await home.updateCancel.tap();
  await expect(home.updateDialog).toBeHidden();

  // The 9.0.0 reply was registered for five requests, and not all of them need have been used, so
  // the backend is reset before 1.0.0 is registered.
  await resetBackend();
  // The force flag is set on purpose: with an equal version even a forced release must not prompt.
  await configureAppVersion('1.0.0', true);
  await page.reload();
  await expect(home.root).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  await expect(home.updateDialog).toHaveCount(0);
});
