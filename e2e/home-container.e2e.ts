import type { Page } from '@playwright/test';
import { DashboardScreen } from './dashboard.screen';
import {
  configureAppVersion,
  HomeContainerScreen,
  openOverlays,
  overlayPeak,
  recordOverlayPeak,
  tabLabels,
} from './home-container.screen';
import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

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
  const seen: string[] = [];
  for (let i = 0; i < 10 && (await home.tourOverlay.count()) > 0; i++) {
    let step: BarStep | undefined;
    for (const name of Object.keys(barSteps) as BarStep[])
      if (await home.tourStep(name).isVisible()) step = name;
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
  await home.bookingChoice.tap({ position: { x: 20, y: 100 } });
  await expect(home.bookingChoice).toBeHidden();
});

test('the tour runs once, when the dashboard has loaded, and not again after a restart', async ({ page }) => {
  const home = await openHome(page, { tourSeen: false });
  await expect(home.tourOverlay).toBeVisible({ timeout: 15_000 });
  const seen = await finishTour(home, page);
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
  await page.waitForTimeout(500);
  await expect(home.updateDialog).toBeVisible();
});

test('a newer release not forced: "Hủy" closes the prompt; the same version prompts nothing', async ({
  page,
}) => {
  await configureAppVersion('9.0.0', false);
  const home = await openHome(page);
  await expect(home.updateDialog).toBeVisible({ timeout: 10_000 });
  await screenshot(page, 'home-update-optional');
  await home.updateCancel.tap();
  await expect(home.updateDialog).toBeHidden();

  await resetBackend();
  await configureAppVersion('1.0.0', true);
  await page.reload();
  await expect(home.root).toBeVisible({ timeout: 10_000 });
  await page.waitForTimeout(1500);
  await expect(home.updateDialog).toHaveCount(0);
});

/** The words of a tour step: its card, its box or its caption (never the arrow or the picture). */
const stepWords = '.dashboard-tooltip__box, .home-tip-tab__card, .home-tip-booking__caption';

const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The signed-in user as the backend answers it, with the history sync at the given status. */
async function answerUserWithSync(page: Page, syncHistoryStatus: number): Promise<void> {
  await page.route('**/core/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'getMe') return route.fallback();
    const response = await route.fetch();
    const json = (await response.json()) as { data: { response: { data: Record<string, unknown> } } };
    json.data.response.data.syncHistoryStatus = syncHistoryStatus;
    await route.fulfill({ response, json });
  });
}

const firstSignIns = [
  {
    user: 'a synced user',
    sync: 2,
    steps: ['tour-newest-result', 'tour-booking', 'tour-schedule', 'tour-personal', 'tour-progress'],
  },
  {
    user: 'a user never synced',
    sync: 0,
    steps: [
      'tour-sync',
      'tour-newest-result',
      'tour-booking',
      'tour-schedule',
      'tour-personal',
      'tour-progress',
    ],
  },
];

for (const { user, sync, steps: expectedSteps } of firstSignIns)
  test(`first sign-in of ${user}: the tour and the pop-up come one at a time, and a browser is not invited to quick sign-in`, async ({
    page,
    consoleErrors,
  }) => {
    const dashboard = new DashboardScreen(page);
    await dashboard.servePictures();
    await answerUserWithSync(page, sync);
    await recordOverlayPeak(page);
    await page.goto('/');
    await new IntroScreen(page).skip.tap();
    await new LoginScreen(page).signInWithPassword('0912345678', 'Velmora@2024');
    const home = new HomeContainerScreen(page);
    await expect(dashboard.greeting).toHaveText('Chào, An', { timeout: 10_000 });

    await expect(home.tourTooltip).toBeVisible({ timeout: 15_000 });
    const steps: string[] = [];
    for (let i = 0; i < 8 && (await home.tourOverlay.count()) > 0; i++) {
      await expect(home.tourTooltip).toBeVisible();
      await page.waitForTimeout(400);
      const step = (await home.tourTooltip
        .locator('[data-testid^="tour-"]')
        .first()
        .getAttribute('data-testid'))!;
      steps.push(step);
      await screenshot(page, `first-sign-in-sync${sync}-${i + 1}-${step}`);
      expect(await openOverlays(page)).toBe(1);
      // The words stand clear of the step's target.
      const target = (await home.tourTarget.boundingBox())!;
      const hole = { x: target.x + 8, y: target.y + 8, width: target.width - 16, height: target.height - 16 };
      const words = (await home.tourTooltip.locator(stepWords).first().boundingBox())!;
      expect(overlaps(words, hole), `${step}: its words cover its target`).toBe(false);
      if (i === 0) {
        // The first step leaves the greeting where it was.
        const greeting = (await dashboard.greeting.boundingBox())!;
        expect(greeting.y).toBeGreaterThanOrEqual(0);
      }
      if (step === 'tour-newest-result') {
        // Above the button: the row of shortcuts under it stays uncovered.
        expect(words.y + words.height).toBeLessThanOrEqual(hole.y);
      }
      await home.tourTooltip.getByRole('button').first().tap();
      await expect(page.getByTestId(step)).toBeHidden();
    }
    expect(steps).toEqual(expectedSteps);

    await expect(home.promotion).toBeVisible({ timeout: 10_000 });
    await page.waitForTimeout(500);
    expect(await openOverlays(page)).toBe(1);
    await screenshot(page, `first-sign-in-sync${sync}-popup`);
    await home.promotion.getByTestId('promotion-close').tap();
    await expect(home.promotion).toBeHidden();

    // A browser has no hardware-backed store to keep the password in: quick sign-in is not offered.
    const invited = await home.quickLoginInvitation
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    expect(invited, 'the browser offers quick sign-in').toBe(false);
    await expect.poll(() => openOverlays(page)).toBe(0);
    expect(await overlayPeak(page)).toBe(1);
    await screenshot(page, `first-sign-in-sync${sync}-after`);
    expect(consoleErrors).toEqual([]);
  });
