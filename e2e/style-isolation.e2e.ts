import type { Locator, Page } from '@playwright/test';
import { HealthCardScreens } from './health-card.screen';
import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { RecordLockScreens } from './record-lock.screen';
import { VerifyOtpScreen } from './sign-up.screens';
import { startSignedIn } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

/**
 * Every stylesheet stays in the page once its screen has been shown: the PIN pad and the six-box code field
 * keep their own layout whichever of them came first.
 */
const sizes = [
  { width: 375, height: 667, shots: false },
  { width: 390, height: 844, shots: true },
  { width: 820, height: 1180, shots: true },
];

async function openPinSetup(page: Page): Promise<RecordLockScreens> {
  const tab = new ProfileTabScreen(page);
  await tab.open();
  await tab.root.getByTestId('profile-menu-security').tap();
  const lock = new RecordLockScreens(page);
  await expect(lock.security).toBeVisible();
  await pageTransitionsDone(page);
  await lock.pinSwitch.tap();
  await expect(lock.setupPin).toBeVisible();
  await pageTransitionsDone(page);
  return lock;
}

/** Signed in, the PIN set-up shown and closed, back on the profile tab. */
async function pinScreenShownAndClosed(page: Page): Promise<void> {
  await startSignedIn(page);
  const lock = await openPinSetup(page);
  await expectPinPad(page, lock);
  await lock.close.tap();
  await expect(lock.setupPin).toBeHidden();
  await lock.securityBack.tap();
  await expect(lock.security).toBeHidden();
  await pageTransitionsDone(page);
}

/** The element a tap at the middle of the locator's box reaches. */
async function reachedAtMiddle(page: Page, target: Locator): Promise<boolean> {
  const box = (await target.boundingBox())!;
  const handle = await target.elementHandle();
  return page.evaluate(([x, y, element]) => element!.contains(document.elementFromPoint(x, y)), [
    box.x + box.width / 2,
    box.y + box.height / 2,
    handle,
  ] as const);
}

/** The four PIN boxes sit in one row under the instruction, clear of the title and the close icon. */
async function expectPinPad(page: Page, lock: RecordLockScreens): Promise<void> {
  const title = (await lock.setupPin.getByRole('heading', { name: 'Xác thực bằng mã PIN' }).boundingBox())!;
  const instruction = (await lock.instruction.boundingBox())!;
  const row = (await lock.setupPin.getByTestId('pin-row').boundingBox())!;
  expect(row.y).toBeGreaterThanOrEqual(instruction.y + instruction.height);
  expect(row.y).toBeGreaterThan(title.y + title.height);
  const boxes = await lock.boxes.evaluateAll((all) => all.map((box) => box.getBoundingClientRect().toJSON()));
  expect(boxes).toHaveLength(4);
  for (const box of boxes) expect(box.top).toBeGreaterThan(title.y + title.height);
  // The PIN pad's own 20 px between the boxes.
  expect(boxes[1].left - boxes[0].right).toBeCloseTo(20, 0);
  expect(await reachedAtMiddle(page, lock.close)).toBe(true);
}

/** The six code boxes lie inside their row, the row inside the screen, each box whole. */
async function expectCodeBoxes(page: Page, width: number): Promise<void> {
  const row = (await page.getByTestId('pin-code-row').boundingBox())!;
  expect(row.x).toBeGreaterThanOrEqual(0);
  expect(row.x + row.width).toBeLessThanOrEqual(width);
  for (let i = 0; i < 6; i++) {
    const box = (await page.getByTestId(`pin-box-${i}`).boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(row.x - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
  }
}

for (const size of sizes) {
  const at = `${size.width}x${size.height}`;
  test.describe(`at ${at}`, () => {
    test.use({ viewport: { width: size.width, height: size.height } });
    test.beforeEach(async () => {
      await resetBackend();
    });

    test('after the sign-in code screen, the PIN screen keeps its boxes under the title and its close icon takes the tap', async ({
      page,
    }) => {
      await page.goto('/');
      await new IntroScreen(page).skip.tap();
      const login = new LoginScreen(page);
      await login.phone.fill('0901234567');
      await expect(login.continueButton).toHaveText('Xác nhận');
      await expect(page.getByTestId('login-checking')).toBeHidden();
      await login.continueButton.tap();
      const otp = new VerifyOtpScreen(page);
      await expect(otp.root).toBeVisible();
      await pageTransitionsDone(page);
      await expectCodeBoxes(page, size.width);
      await page.getByTestId('verify-otp-back').tap();
      await expect(login.root).toBeVisible();
      await pageTransitionsDone(page);

      await login.phone.fill('0912345678');
      await login.password.fill('Velmora@2024');
      await login.continueButton.tap();
      await expect(page).toHaveURL(/\/home$/, { timeout: 10_000 });
      const lock = await openPinSetup(page);
      await expectPinPad(page, lock);
      if (size.shots) await screenshot(page, `style-pin-after-code-${at}`);
      await lock.close.tap();
      await expect(lock.setupPin).toBeHidden();
      await expect(lock.pinSwitch).toHaveAttribute('aria-checked', 'false');
    });

    test('after the PIN screen, the card-link code screen keeps its six boxes in their row', async ({
      page,
    }) => {
      await pinScreenShownAndClosed(page);
      const cards = new HealthCardScreens(page);
      await cards.openList();
      await pageTransitionsDone(page);
      await cards.listAdd.tap();
      await cards.code.fill('CRV1234567');
      await cards.submit.tap();
      await expect(cards.otp).toBeVisible();
      await pageTransitionsDone(page);
      await expectCodeBoxes(page, size.width);
      if (size.shots) await screenshot(page, `style-card-code-after-pin-${at}`);
    });

    test('after the PIN screen and a sign-out, the sign-in code screen keeps its six boxes in their row', async ({
      page,
    }) => {
      await pinScreenShownAndClosed(page);
      const tab = new ProfileTabScreen(page);
      await tab.open();
      await tab.logoutRow.tap();
      await tab.confirmLogout.tap();
      const login = new LoginScreen(page);
      await expect(login.root).toBeVisible({ timeout: 8000 });
      await pageTransitionsDone(page);
      await login.phone.fill('0901234567');
      await expect(login.continueButton).toHaveText('Xác nhận');
      await expect(page.getByTestId('login-checking')).toBeHidden();
      await login.continueButton.tap();
      await expect(new VerifyOtpScreen(page).root).toBeVisible();
      await pageTransitionsDone(page);
      await expectCodeBoxes(page, size.width);
      if (size.shots) await screenshot(page, `style-sign-in-code-after-pin-${at}`);
    });
  });
}
