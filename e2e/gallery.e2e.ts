import { GalleryScreen, type IonicMode } from './gallery.screen';
import { expect, screenshot, test } from './support';

const modes: IonicMode[] = ['md', 'ios'];

for (const mode of modes) {
  test(`the gallery draws the base elements with their colours and sizes (${mode})`, async ({
    page,
    consoleErrors,
  }) => {
    const gallery = new GalleryScreen(page);
    await gallery.open(mode);
    await expect(gallery.byTestId('button-primary')).toBeVisible();

    const primary = gallery.byTestId('button-primary').locator('.app-button');
    expect(await primary.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain(
      'rgb(19, 106, 251)',
    );
    expect((await primary.boundingBox())?.height).toBe(45);
    expect((await gallery.byTestId('button-primary-100').boundingBox())?.width).toBe(100);
    expect(await gallery.cssOfFirstChild('button-red', 'color')).toBe('rgb(225, 27, 34)');

    const short = gallery.byTestId('app-bar-short').locator('.app-bar__title-text');
    const long = gallery.byTestId('app-bar-long').locator('.app-bar__title-text');
    expect(await short.evaluate((el) => getComputedStyle(el).fontSize)).toBe('17px');
    expect(await long.evaluate((el) => getComputedStyle(el).fontSize)).toBe('15px');
    expect(await gallery.css('app-bar-blue', 'background-color')).toBe('rgb(8, 63, 140)');
    expect(await gallery.css('app-bar-flat', 'box-shadow')).toBe('none');

    expect(await gallery.byTestId('dotted-100x40').getAttribute('data-dashes')).toBe('64');
    expect(await gallery.css('frame-notification', 'background-color')).toBe('rgb(226, 237, 255)');
    await expect(gallery.byTestId('banner-dot')).toHaveCount(3);

    await screenshot(page, `gallery-top-${mode}`);
    await gallery.reveal('dotted-100x40');
    await screenshot(page, `gallery-kits-${mode}`);
    await gallery.reveal('timeline');
    await screenshot(page, `gallery-timeline-${mode}`);
    expect(consoleErrors).toEqual([]);
  });

  test(`the connection dialog opens once and "Thử lại" closes it (${mode})`, async ({ page }) => {
    const gallery = new GalleryScreen(page);
    await gallery.open(mode);
    await gallery.reveal('open-connection');
    await gallery.byTestId('open-connection').tap();
    await expect(gallery.connectionDialog).toBeVisible();
    await expect(gallery.connectionDialog.getByText('Lỗi mạng!')).toBeVisible();
    await page.waitForTimeout(400);
    await screenshot(page, `connection-dialog-${mode}`);
    await page.mouse.click(10, 10);
    await expect(gallery.connectionDialog).toBeVisible();
    await gallery.byTestId('error-connection-retry').tap();
    await expect(gallery.connectionDialog).toBeHidden();
    await gallery.byTestId('open-connection').tap();
    await expect(gallery.connectionDialog).toBeVisible();
  });

  test(`the permission sheet opens from the frame and closes through its buttons (${mode})`, async ({
    page,
  }) => {
    const gallery = new GalleryScreen(page);
    await gallery.open(mode);
    await gallery.reveal('frame-notification');
    await gallery.byTestId('frame-notification-settings').tap();
    await expect(gallery.permissionSheet).toBeVisible();
    await expect(gallery.permissionSheet.getByText('Cho phép My Velmora gửi thông báo')).toBeVisible();
    await expect(gallery.permissionSheet.locator('.bottom-sheet-permission__step')).toHaveCount(4);
    await page.waitForTimeout(500);
    await screenshot(page, `permission-sheet-${mode}`);
    await gallery.byTestId('permission-skip').tap();
    await expect(gallery.permissionSheet).toBeHidden();

    await gallery.byTestId('frame-notification-settings').tap();
    await gallery.byTestId('permission-go-to-settings').tap();
    await expect(gallery.permissionSheet).toBeHidden();
  });
}

test('the promotion, update and feature dialogs open and close as their buttons say', async ({ page }) => {
  const gallery = new GalleryScreen(page);
  await gallery.open('ios');
  await gallery.reveal('open-promotion');
  await gallery.byTestId('open-promotion').tap();
  await expect(gallery.byTestId('dialog-promotion')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'dialog-promotion-ios');
  await page.mouse.click(195, 20);
  await expect(gallery.byTestId('dialog-promotion')).toBeHidden();

  await gallery.byTestId('open-update').tap();
  await expect(gallery.byTestId('update-version-dialog')).toBeVisible();
  await page.waitForTimeout(400);
  await screenshot(page, 'dialog-update-ios');
  await gallery.byTestId('update-cancel').tap();
  await expect(gallery.byTestId('update-version-dialog')).toBeHidden();

  await gallery.byTestId('open-update-forced').tap();
  await expect(gallery.byTestId('update-cancel')).toHaveCount(0);
  await gallery.byTestId('update-agree').tap();
  await expect(gallery.byTestId('update-version-dialog')).toBeVisible();
  await page.reload();

  await gallery.reveal('open-confirm');
  await gallery.byTestId('open-confirm').tap();
  await expect(gallery.byTestId('dialog-confirm')).toContainText('Tính năng đang phát triển!');
  await page.waitForTimeout(400);
  await screenshot(page, 'dialog-confirm-ios');
  await gallery.byTestId('dialog-confirm-close').tap();
  await expect(gallery.byTestId('dialog-confirm')).toBeHidden();
});

test('a button animates before it reports, and a second tap during the press is ignored', async ({
  page,
}) => {
  const gallery = new GalleryScreen(page);
  await gallery.open('md');
  const button = gallery.byTestId('button-primary');
  await button.evaluate((el: HTMLElement) => {
    el.click();
    el.click();
  });
  await expect(gallery.byTestId('last-tap')).toHaveText('Last tap: ButtonPrimary (1)');
  await page.waitForTimeout(300);
  await expect(gallery.byTestId('last-tap')).toHaveText('Last tap: ButtonPrimary (1)');
  await gallery.byTestId('button-primary-inert').tap();
  await gallery.byTestId('button-gradient-blue-dimmed').tap();
  await expect(gallery.byTestId('last-tap')).toHaveText('Last tap: GradientBlueButton dimmed (2)');
});

test('a banner tap reports its banner', async ({ page }) => {
  const gallery = new GalleryScreen(page);
  await gallery.open('md');
  await gallery.reveal('home-banners');
  await gallery.byTestId('banner-page').nth(2).tap();
  await expect(gallery.byTestId('banner-tapped')).toHaveText(/Banner: package-\d/);
  await screenshot(page, 'banners-md');
});

test('the notifications-off frame follows the push permission on return to the foreground', async ({
  page,
}) => {
  const gallery = new GalleryScreen(page);
  await gallery.open('md');
  await gallery.reveal('frame-notification');
  await gallery.byTestId('app-foreground').tap();
  await expect(gallery.frameNotification).toBeVisible();
  await gallery.byTestId('grant-push').tap();
  await gallery.byTestId('app-background').tap();
  await gallery.byTestId('app-foreground').tap();
  await expect(gallery.frameNotification).toBeHidden();
});

test('a tap on the third tab reports 2 once the pages have settled', async ({ page }) => {
  const gallery = new GalleryScreen(page);
  await gallery.open('md');
  await gallery.reveal('tab-view');
  await gallery.byTestId('tab-view').getByRole('tab').nth(2).tap();
  await expect(gallery.byTestId('tab-changed')).toHaveText('Selected tab: 2');
  await screenshot(page, 'tab-view-md');
});

test('the snapping sheet glides to the stop nearest its release', async ({ page }) => {
  const gallery = new GalleryScreen(page);
  await gallery.open('md', 'snapping-sheet');
  const sheet = gallery.byTestId('snapping-sheet');
  await expect(sheet).toHaveAttribute('data-position', '50');
  const grab = await gallery.byTestId('snapping-sheet-grab').boundingBox();
  if (!grab) throw new Error('no grabbing content');
  const x = grab.x + grab.width / 2;
  const y = grab.y + grab.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 200, { steps: 10 });
  await page.mouse.up();
  await expect(gallery.byTestId('snap-completed')).toHaveText('Completed: 0.44');
  await screenshot(page, 'snapping-sheet-middle');
  await gallery.byTestId('factor-06').tap();
  const height = await sheet.evaluate((el) => el.clientHeight);
  await expect(sheet).toHaveAttribute('data-position', String(Math.round(height * 0.6)));
});

test('a finger on the list moves the sheet until it reaches its top stop, then scrolls the list', async ({
  page,
}) => {
  const gallery = new GalleryScreen(page);
  await gallery.open('md', 'snapping-sheet');
  await gallery.byTestId('snap-middle').tap();
  await expect(gallery.byTestId('snap-completed')).toHaveText('Completed: 0.44');
  const list = gallery.byTestId('facility-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('no list');
  const touch = await page.context().newCDPSession(page);
  const swipeUp = async (fromY: number, distance: number) => {
    const x = box.x + box.width / 2;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: fromY }] });
    for (let i = 1; i <= 10; i++) {
      await touch.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: fromY - (distance * i) / 10 }],
      });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  await swipeUp(box.y + 40, 300);
  await expect(gallery.byTestId('snap-completed')).toHaveText('Completed: 0.44,0.92');
  expect(await list.evaluate((el) => el.scrollTop)).toBe(0);
  const top = await list.boundingBox();
  if (!top) throw new Error('no list');
  await swipeUp(top.y + 300, 200);
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
  await screenshot(page, 'snapping-sheet-top');
});

test('the floating bubble springs to the edge of the half it was released in', async ({ page }) => {
  const gallery = new GalleryScreen(page);
  await gallery.open('md', 'float-bubble');
  const bubble = gallery.byTestId('float-bubble');
  const start = await bubble.boundingBox();
  if (!start) throw new Error('no bubble');
  await page.mouse.move(start.x + 28, start.y + 28);
  await page.mouse.down();
  await page.mouse.move(120, start.y - 100, { steps: 10 });
  await page.mouse.up();
  await expect.poll(async () => (await bubble.boundingBox())?.x).toBeLessThan(1);
  await screenshot(page, 'float-bubble-left');
  const resting = await bubble.boundingBox();
  await gallery.byTestId('toggle-bubble').tap();
  await expect.poll(async () => (await bubble.boundingBox())?.width).toBe(0);
  await gallery.byTestId('toggle-bubble').tap();
  await expect.poll(async () => (await bubble.boundingBox())?.y).toBeCloseTo(resting?.y ?? -1, 0);
});
