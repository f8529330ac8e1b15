import { harnessUrl } from './inputs.screen';
import { expect, resetBackend, screenshot, test } from './support';

test.beforeEach(async () => {
  await resetBackend();
});

test('an unreachable backend shows "Lỗi mạng!" once, and "Thử lại" closes it', async ({ page, context }) => {
  await page.goto(`${harnessUrl}/?page=transport`);
  const send = page.getByTestId('send-queries');
  await expect(send).toBeEnabled();

  await send.tap();
  await expect(page.getByTestId('transport-outcome')).toHaveText('status 0, status 0');
  await expect(page.getByText('Lỗi mạng!')).toHaveCount(0);

  await context.setOffline(true);
  await send.tap();
  await expect(page.getByText('Lỗi mạng!')).toHaveCount(1);
  await expect(page.getByTestId('transport-outcome')).toHaveText('status 1, status 1');
  await page.waitForTimeout(500);
  await screenshot(page, 'connection-dialog');

  await context.setOffline(false);
  await page.getByText('Thử lại').tap();
  await expect(page.getByText('Lỗi mạng!')).toHaveCount(0);
});
