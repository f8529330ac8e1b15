import { IntroScreen } from './intro.screen';
import { LoginScreen } from './login.screen';
import { expect, resetBackend, screenshot, test } from './support';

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
