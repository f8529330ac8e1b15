import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { storeHomeSeen, storeSession } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('the start blocks on one stylesheet and loads no screen chunk (the splash is in the first); sign-in fetches the home chunk before the tap', async ({
  page,
  consoleErrors,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/splash$/);
  // One blocking sheet in the page; each chunk's own styles come with the chunk.
  const html = await (await page.request.get('/')).text();
  expect(html.match(/rel="stylesheet"/g)).toHaveLength(1);
  const sheets = await page.evaluate(() =>
    [...document.querySelectorAll('link[rel="stylesheet"]')].map((l) => l.getAttribute('href') ?? ''),
  );
  expect(sheets.some((s) => /home-container/.test(s))).toBe(false);
  expect(scripts.filter((s) => /\.page-/.test(s))).toEqual([]);
  expect(scripts.some((s) => /home-container/.test(s))).toBe(false);

  await new IntroScreen(page).skip.tap();
  const login = new LoginScreen(page);
  await expect(login.root).toBeVisible();
  await expect.poll(() => scripts.some((s) => /home-container\.page-/.test(s))).toBe(true);
  await expect.poll(() => scripts.some((s) => /home-container\.binding-/.test(s))).toBe(true);
  await screenshot(page, 'login-home-chunk-fetched');
  expect(consoleErrors).toEqual([]);
});

test('a screen whose code cannot load offline shows the connection dialog; "Thử lại" once online opens it', async ({
  page,
  context,
}) => {
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
  const tab = new ProfileTabScreen(page);
  await tab.open();
  await expect(tab.userName).toHaveText('Nguyễn Văn An');

  // Nothing is asked for offline: a browser may keep a module that failed to download as failed.
  const chunksAsked: string[] = [];
  page.on('request', (request) => {
    if (/list-address/.test(request.url())) chunksAsked.push(new URL(request.url()).pathname);
  });
  await context.setOffline(true);
  await tab.addressRow.tap();
  const dialog = page.getByTestId('connection-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Lỗi mạng!');
  expect(chunksAsked).toEqual([]);
  await expect(page.getByTestId('list-address-page')).toHaveCount(0);
  await expect(tab.root).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'chunk-failed-connection-dialog');

  await context.setOffline(false);
  await dialog.getByTestId('error-connection-retry').tap();
  await expect(page.getByTestId('list-address-page')).toBeVisible();
  expect(chunksAsked.length).toBeGreaterThan(0);
  await expect(dialog).toBeHidden();
  await pageTransitionsDone(page);
  await screenshot(page, 'chunk-retried-screen');
});
