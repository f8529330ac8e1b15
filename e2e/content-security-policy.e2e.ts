import type { Page } from '@playwright/test';
import { ArticlesScreen } from './articles.screen';
import { DashboardScreen } from './dashboard.screen';
import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { PackageScreens } from './package-screens.screen';
import { PackagesTabScreen } from './packages-tab.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { backendUrl, expect, resetBackend, test } from './support';

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Every report of the page's policy, kept on the page from its first script on. */
async function recordViolations(page: Page): Promise<() => Promise<Violation[]>> {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { cspViolations: Violation[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (e) =>
      seen.push({ directive: e.effectiveDirective, blocked: e.blockedURI, sample: e.sample }),
    );
  });
  return () => page.evaluate(() => (window as unknown as { cspViolations: Violation[] }).cspViolations);
}

test.beforeEach(async () => {
  await resetBackend('hostile-html');
});

test('the page carries its policy, and start-up, sign-in and the home tabs run under it', async ({
  page,
  consoleErrors,
}) => {
  const violations = await recordViolations(page);
  await page.goto('/');

  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const directives = Object.fromEntries(
    (policy ?? '').split(';').map((d) => {
      const [name, ...sources] = d.trim().split(/\s+/);
      return [name, sources];
    }),
  );
  expect(directives['default-src']).toEqual(["'self'"]);
  expect(directives['object-src']).toEqual(["'none'"]);
  expect(directives['script-src']).toEqual(["'self'", "'wasm-unsafe-eval'"]);
  expect(directives['connect-src']).toContain(backendUrl);
  expect(directives['img-src']).toContain(backendUrl);
  expect(directives['frame-src']).not.toContain('*');

  await new IntroScreen(page).skip.tap();
  await new LoginScreen(page).signInWithPassword('0912345678', 'Velmora@2024');
  const dashboard = new DashboardScreen(page);
  await expect(dashboard.greeting).toHaveText('Chào, An', { timeout: 10_000 });
  await dashboard.reveal('home-banners');
  await dashboard.reveal('home-chips');
  await new PackagesTabScreen(page).switchTo('Gói dịch vụ');
  await expect(page.getByTestId('tab-home-package')).toBeVisible();
  await new PackagesTabScreen(page).switchTo('Lịch hẹn');
  await expect(page.getByTestId('tab-home-appointment')).toBeVisible();

  expect(await violations()).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

test('the policy is in force: an inline script and an outside picture are refused', async ({ page }) => {
  const violations = await recordViolations(page);
  await page.goto('/');
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.body.append(script);
    const picture = document.createElement('img');
    picture.alt = '';
    picture.src = 'https://evil.test/pixel.png';
    document.body.append(picture);
  });
  await expect
    .poll(async () => (await violations()).map((v) => v.directive).sort())
    .toEqual(['img-src', 'script-src-elem']);
  expect(await page.evaluate(() => (window as unknown as { injected?: boolean }).injected)).toBeUndefined();
});

/** The console's reports of the page's policy (a refused inline style or handler names the policy). */
function consoleRefusals(page: Page): string[] {
  const refusals: string[] = [];
  page.on('console', (msg) => {
    if (/Content Security Policy|inline event handler|inline style/i.test(msg.text()))
      refusals.push(msg.text());
  });
  return refusals;
}

test('backend HTML with inline handlers and styles is cleaned before anything parses it: a shown description logs no refusal', async ({
  page,
}) => {
  const refusals = consoleRefusals(page);
  const violations = await recordViolations(page);
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page.getByTestId('home-container-page')).toBeVisible({ timeout: 8000 });
  // The demo's package-3 carries a script, a style sheet, an onerror picture, an onclick paragraph, a styled
  // paragraph and a script link.
  await page.evaluate(() =>
    (window as unknown as { demoLinks: { open(url: string): void } }).demoLinks.open(
      'https://velmora.vn/package/package-3',
    ),
  );
  const screens = new PackageScreens(page);
  await expect(screens.description).toContainText('Tư vấn trước khi cưới.');
  const html = screens.description.locator('.rich-html');
  await expect(html.locator('[onerror], [onclick], [style], script, style')).toHaveCount(0);
  await expect(html.getByText('Khám và xét nghiệm cho hai người.')).toHaveCSS('position', 'static');

  expect(refusals).toEqual([]);
  expect(await violations()).toEqual([]);
});

test('an article with a style sheet, a styled paragraph and handlers shows with no refusal of the policy', async ({
  page,
  consoleErrors,
}) => {
  const refusals = consoleRefusals(page);
  const violations = await recordViolations(page);
  const articles = new ArticlesScreen(page);
  await articles.openDashboard();
  await articles.openList();
  await articles.tabs.getByRole('tab', { name: 'Tim mạch' }).click();
  await articles.listRow('article-6').click();
  const body = articles.detail.getByTestId('detail-article-content').locator('.rich-html');
  await expect(body.getByText('Chỉ tin nguồn chính thống.')).toBeVisible();
  await expect(body.locator('[onerror], [onclick], [style], script, style')).toHaveCount(0);
  await expect(body.getByText('Đọc thêm tại')).toHaveCSS('position', 'static');

  expect(refusals).toEqual([]);
  expect(await violations()).toEqual([]);
  expect(consoleErrors).toEqual([]);
});
