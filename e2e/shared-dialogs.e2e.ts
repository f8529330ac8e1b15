/*
 * Opens the dialogs and sheets of the gallery page one after another, checks their place, style
 * and texts, takes a picture and closes them. `open` does the shared steps: it reveals the button,
 * taps it and waits until the dialog is visible and its entry has ended. `box` and `style` then
 * read the page once, without retrying, so they depend on that wait. Each dialog has to be gone
 * before the next button is tapped, because several buttons open a dialog with the same test id or
 * layer class.
 */
import type { Locator, Page } from '@playwright/test';
import { GalleryScreen } from './gallery.screen';
import { expect, screenshot, test } from './support';

/**
 * `boundingBox` gives null for an element that is not visible. The assertion stops the test there,
 * which is what makes the `b!` below hold.
 */
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
};

/**
 * The computed value comes back in the browser's resolved form, so colours are compared as
 * `rgb(...)` and a weight as a number in text. The property name is passed as an argument because
 * the callback runs in the page and cannot see variables of the test.
 */
const style = (locator: Locator, property: string) =>
  locator.evaluate((el, prop) => getComputedStyle(el).getPropertyValue(prop), property);

async function open(
  gallery: GalleryScreen,
  page: Page,
  button: string,
  dialog: string | Locator,
): Promise<Locator> {
  await gallery.reveal(button);
  await gallery.byTestId(button).tap();
  // A text is taken as a test id; a locator serves the dialogs that are found by their layer
  // instead.
  const shown = typeof dialog === 'string' ? page.getByTestId(dialog) : dialog;
  await expect(shown).toBeVisible();
  // Past the 300 ms fade and the 250 ms sheet entry.
  await page.waitForTimeout(400);
  return shown;
}

test('the success dialog is a rounded white card 20 in from the sides, with a blue title and a full-width button', async ({
  page,
  consoleErrors,
}) => {
  const gallery = new GalleryScreen(page);
  await gallery.open('md');
  const viewport = page.viewportSize()!;

  // Both buttons open the same test id, so the text is what tells the two variants apart.
  for (const [button, name, text] of [
    ['open-success', 'dialog-success-benefits', 'Theo dõi tiến trình, lịch khám mọi nơi'],
    ['open-success-change', 'dialog-success-change', 'Tài khoản của bạn trên các thiết bị khác'],
  ] as const) {
    const dialog = await open(gallery, page, button, 'dialog-success-pass-code');
    await expect(dialog).toContainText(text);
    const card = await box(dialog);
    // Left and right margins: on a viewport 390 wide, a card at x 20 and 350 wide leaves 390 - 20
    // - 350 = 20.
    expect([card.x, viewport.width - card.x - card.width]).toEqual([20, 20]);
    expect(card.y).toBeGreaterThan(0);
    expect(card.y + card.height).toBeLessThan(viewport.height);
    expect(await style(dialog, 'border-top-left-radius')).toBe('20px');
    expect(await style(dialog, 'background-color')).toBe('rgb(255, 255, 255)');
    const title = dialog.locator('.success-pass__title');
    expect(await style(title, 'color')).toBe('rgb(19, 106, 251)');
    expect(await style(title, 'font-size')).toBe('20px');
    // `innerText` follows the rendered layout, so the title's line break is part of the
    // comparison.
    expect(await title.evaluate((el) => (el as HTMLElement).innerText)).toBe(
      'Thiết lập mật khẩu\nthành công',
    );
    const action = await box(dialog.getByTestId('success-pass-button').locator('.app-button'));
    // The button leaves 40 of the card's width free: a card of 350 needs a button of 310.
    expect(action.width).toBe(card.width - 40);
    expect(action.height).toBe(45);
    await screenshot(page, name);
    // A tap outside leaves it; its button runs the caller's action.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('success-pass-button').tap();
    await expect(dialog).toBeHidden();
  }
  expect(consoleErrors).toEqual([]);
});

test('the two-button, simple and notice dialogs are cards with their texts and buttons in place', async ({
  page,
}) => {
  const gallery = new GalleryScreen(page);
  await gallery.open('md');
  const viewport = page.viewportSize()!;

  const confirm = await open(gallery, page, 'open-two-buttons', 'confirm-dialog');
  const card = await box(confirm);
  expect([card.x, viewport.width - card.x - card.width]).toEqual([20, 20]);
  expect(await style(confirm, 'border-top-left-radius')).toBe('20px');
  const left = await box(confirm.getByTestId('confirm-dialog-left'));
  const right = await box(confirm.getByTestId('confirm-dialog-right'));
  // The two buttons share the row equally; the tolerance allows for widths that are fractions of a
  // pixel.
  expect(Math.abs(left.width - right.width)).toBeLessThan(1);
  expect(left.width).toBeGreaterThan(120);
  expect(left.y).toBe(right.y);
  expect(await style(confirm.locator('.confirm-dialog__message'), 'text-align')).toBe('center');
  await screenshot(page, 'dialog-two-buttons');
  await confirm.getByTestId('confirm-dialog-left').tap();
  await expect(confirm).toBeHidden();

  const simple = await open(gallery, page, 'open-simple', 'simple-dialog');
  const simpleCard = await box(simple.locator('.simple-dialog__card'));
  expect([simpleCard.x, viewport.width - simpleCard.x - simpleCard.width]).toEqual([30, 30]);
  const label = await box(simple.getByTestId('simple-dialog-button'));
  // The label ends 16 before the card's right edge. With a viewport of 390 the card ends at 360
  // and the label at 344; rounding evens out fractions.
  expect(Math.round(label.x + label.width)).toBe(Math.round(simpleCard.x + simpleCard.width - 16));
  const close = await box(simple.getByTestId('simple-dialog-close'));
  expect([close.width, close.height]).toEqual([28, 28]);
  // The close button begins above the card's top edge, so it is looked up in the whole dialog and
  // not inside the card.
  expect(close.y).toBeLessThan(simpleCard.y);
  await screenshot(page, 'dialog-simple');
  await simple.getByTestId('simple-dialog-close').tap();
  await expect(simple).toBeHidden();

  // This layer class is not unique to one dialog: the quick sign-in invitation below is found by
  // it too, so this notice must be closed first.
  const notice = await open(gallery, page, 'open-set-up-biometric', page.locator('.dialog-layer--A'));
  await screenshot(page, 'dialog-set-up-biometric');
  await notice.getByText('Đóng').tap();
  await expect(page.getByText('Bạn chưa thiết lập bảo mật Touch ID/Face ID')).toBeHidden();

  await open(gallery, page, 'open-quick-login', page.locator('.dialog-layer--A'));
  await screenshot(page, 'dialog-quick-login');
  await page.getByTestId('invitation-later').tap();
  await expect(page.getByText('Thiết lập đăng nhập nhanh')).toBeHidden();
});

test('the sheets: image source, bottom confirmation, logout and every permission guide', async ({ page }) => {
  const gallery = new GalleryScreen(page);
  await gallery.open('md');

  const pick = await open(gallery, page, 'open-pick-image', 'pick-image-sheet');
  const rows = pick.locator('.pick-image__row');
  await expect(rows).toHaveCount(3);
  expect((await box(rows.first())).height).toBeGreaterThanOrEqual(56);
  await screenshot(page, 'sheet-pick-image');
  await pick.getByTestId('pick-image-close').tap();
  await expect(pick).toBeHidden();

  for (const [button, name] of [
    ['open-bottom-confirm', 'sheet-bottom-confirm'],
    ['open-logout', 'sheet-logout'],
  ] as const) {
    // Both buttons lead to the same sheet id. Without the hidden check at the end of the loop, the
    // next round could find the sheet that is still leaving.
    const sheet = await open(gallery, page, button, 'bottom-confirm-sheet');
    expect(await style(sheet.locator('.dialog-text-title'), 'font-weight')).toBe('600');
    await screenshot(page, name);
    await sheet.getByTestId('bottom-confirm-cancel').tap();
    await expect(sheet).toBeHidden();
  }

  for (const [button, name] of [
    ['open-permission-notification', 'sheet-permission-notification'],
    ['open-permission-camera', 'sheet-permission-camera'],
    ['open-permission-photo', 'sheet-permission-photo'],
    ['open-permission-biometric', 'sheet-permission-biometric'],
  ] as const) {
    const sheet = await open(gallery, page, button, 'bottom-sheet-permission');
    await expect(sheet.locator('.bottom-sheet-permission__step')).toHaveCount(4);
    await screenshot(page, name);
    await sheet.getByTestId('permission-skip').tap();
    await expect(sheet).toBeHidden();
  }
});
