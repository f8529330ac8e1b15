import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('a web page that cannot load shows the connection notice, and "Thử lại" loads it once the connection is back', async ({
  page,
  context,
}) => {
  // The service web site is outside the demo: a page of our own stands in for it.
  await page.route('**/quy-che?appBrowser=true', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><meta charset="utf-8"><h1 style="font-family:sans-serif">Quy chế hoạt động</h1>',
    }),
  );
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  const login = new LoginScreen(page);
  const frame = page.getByTestId('webview-frame');
  const failure = page.getByTestId('webview-failure');

  await page.getByTestId('login-rules').click();
  await expect(frame).toBeVisible();
  await expect(page.frameLocator('[data-testid="webview-frame"]').getByRole('heading')).toHaveText(
    'Quy chế hoạt động',
  );
  await expect(failure).toBeHidden();
  await screenshot(page, 'webview-loaded');
  await page.getByTestId('app-bar-back').tap();
  await expect(login.root).toBeVisible();

  await context.setOffline(true);
  await page.getByTestId('login-rules').click();
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('Lỗi mạng!');
  await expect(frame).toHaveCount(0);
  await expect(page.getByTestId('webview-app-bar')).toContainText('Quy chế hoạt động');
  await page.waitForTimeout(500);
  await screenshot(page, 'webview-failure');

  // Still offline: past the press and the check, the notice is back and no frame was shown.
  await failure.getByTestId('error-connection-retry').tap();
  await page.waitForTimeout(600);
  await expect(failure).toBeVisible();
  await expect(frame).toHaveCount(0);

  await context.setOffline(false);
  await failure.getByTestId('error-connection-retry').tap();
  await expect(failure).toBeHidden();
  await expect(page.frameLocator('[data-testid="webview-frame"]').getByRole('heading')).toHaveText(
    'Quy chế hoạt động',
  );
  await screenshot(page, 'webview-retried');
});

test("a web page whose host does not answer shows the connection notice, not the browser's broken page", async ({
  page,
}) => {
  await page.route('**/quy-che?appBrowser=true', (route) => route.abort('namenotresolved'));
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  await page.getByTestId('login-rules').click();
  const failure = page.getByTestId('webview-failure');
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('Thử lại');
  await expect(page.getByTestId('webview-frame')).toHaveCount(0);
  await page.waitForTimeout(500);
  await screenshot(page, 'webview-host-unreachable');
  await page.getByTestId('app-bar-back').tap();
  await expect(new LoginScreen(page).root).toBeVisible();
});

test('a picture a page hands over is saved as "MyVelmora.jpg" and told; one that cannot be saved is told as failed', async ({
  page,
}) => {
  await page.goto('/');
  await new IntroScreen(page).skip.tap();
  await new LoginScreen(page).signInWithPassword('0912345678', 'Velmora@2024');
  const profile = new ProfileTabScreen(page);
  await profile.tabButton.tap();
  await profile.root.getByTestId('profile-menu-about').tap();
  await page.getByTestId('about-row').filter({ hasText: 'Cơ chế giải quyết tranh chấp' }).tap();
  await expect(page.getByTestId('webview-app-bar')).toContainText('Cơ chế giải quyết tranh chấp');
  await expect(page.frameLocator('[data-testid="webview-frame"]').locator('body')).not.toBeEmpty();
  await pageTransitionsDone(page);

  // The packaged page links nothing of the kind: a link is put into it as a page would hand one over.
  const follow = (href: string) =>
    page
      .frameLocator('[data-testid="webview-frame"]')
      .locator('body')
      .evaluate((body, address) => {
        const link = body.ownerDocument.createElement('a');
        link.href = address;
        link.textContent = 'Lưu ảnh';
        body.prepend(link);
        link.click();
        link.remove();
      }, href);

  const download = page.waitForEvent('download');
  await follow('data:image/jpeg;base64,/9j/4AAQSkZJRgABAQAAAQABAAD/2Q==');
  expect((await download).suggestedFilename()).toBe('MyVelmora.jpg');
  await expect(page.getByTestId('toast-notice')).toHaveText('Đã lưu ảnh');
  // Axe cannot reach into the packaged page's frame, which runs no script: the picture is taken alone
  // here, and the audit runs on the about page it goes back to.
  await page.screenshot({ path: 'e2e/screenshots/webview-picture-saved.png' });
  await expect(page.getByTestId('toast-notice')).toBeHidden({ timeout: 10_000 });

  await follow('data:image/jpeg;base64,***');
  await expect(page.getByTestId('toast-error')).toHaveText('Lưu ảnh không thành công. Vui lòng thử lại.');
  await expect(page.getByTestId('toast-notice')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/webview-picture-not-saved.png' });
  await page.getByTestId('webview-app-bar').getByTestId('app-bar-back').tap();
  await expect(page.getByTestId('about-velmora-page')).toBeVisible();
  await expect(page.getByTestId('webview-view-page')).toHaveCount(0);
  await expect(page.getByTestId('toast-error')).toBeHidden({ timeout: 10_000 });
  await screenshot(page, 'about-after-picture');
});
