import type { Locator } from '@playwright/test';
import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { startSignedIn } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

/** The box a field draws around its text shows the focus: a 2 px blue ring. */
async function expectFocusRing(field: Locator): Promise<void> {
  await field.focus();
  await expect(field).toBeFocused();
  const box = field.locator('xpath=ancestor::*[contains(concat(" ", @class, " "), " w-box ")][1]');
  await expect(box).toHaveCSS('outline-style', 'solid');
  await expect(box).toHaveCSS('outline-width', '2px');
  await expect(box).toHaveCSS('outline-color', 'rgb(19, 106, 251)');
  await field.blur();
  await expect(box).toHaveCSS('outline-style', 'none');
}

test('the intro arrow and the sign-in controls are named, and the phone field shows its focus', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Tiếp', exact: true })).toBeVisible();
  await new IntroScreen(page).skip.tap();
  const login = new LoginScreen(page);
  const phone = page.getByRole('textbox', { name: 'Số điện thoại của bạn là gì?' });
  await expect(phone).toBeVisible();
  await pageTransitionsDone(page);
  await expectFocusRing(phone);

  await login.phone.fill('0912345678');
  await expect(login.password).toBeVisible();
  const eye = page.getByRole('button', { name: 'Hiện mật khẩu' });
  await expect(eye).toHaveAttribute('aria-pressed', 'false');
  await login.password.focus();
  await screenshot(page, 'login-password-focused');
  await eye.tap();
  await expect(eye).toHaveAttribute('aria-pressed', 'true');
});

test('the change-password screen has a named back button and fields that show their focus', async ({
  page,
}) => {
  await startSignedIn(page);
  const tab = new ProfileTabScreen(page);
  await tab.open();
  await tab.root.getByTestId('profile-menu-password').tap();
  const screen = page.getByTestId('change-passcode-page');
  await expect(screen).toBeVisible();
  await pageTransitionsDone(page);
  await expect(screen.getByRole('button', { name: 'Quay lại' })).toBeVisible();
  const current = screen.getByTestId('change-passcode-current');
  await expectFocusRing(current);
  await current.focus();
  await screenshot(page, 'change-password-focused');
  await screen.getByRole('button', { name: 'Quay lại' }).tap();
  await expect(screen).toBeHidden();
});
