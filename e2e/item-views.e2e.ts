/*
 * Checks the cards, progress views and feature tour of the harness against its seeded data. Each
 * test opens the page through `ItemViewsScreen`, which also answers the seed's picture requests,
 * then acts and reads counters, a route log and a note printed on the page. Those read-outs make
 * repeated effects visible: a double tap must raise them by one, and a later separate tap must
 * raise them again. Views further down are scrolled into sight before they are photographed.
 */
import { ItemViewsScreen } from './item-views.screen';
import { expect, screenshot, test } from './support';

test('a double tap on a package card records one click and opens its detail once', async ({
  page,
  consoleErrors,
}) => {
  const views = new ItemViewsScreen(page);
  await views.open();
  await expect(views.byTestId('discount-badge').first()).toHaveText('-20%');
  await screenshot(page, 'item-views-packages-md');
  // Both clicks are dispatched within one script call, so the second arrives before the page can
  // show the detail opened by the first.
  await views.doubleTap('package-item-0');
  await expect(views.byTestId('package-detail-count')).toHaveText('package_detail: 1');
  await expect(views.byTestId('tracked-count')).toHaveText('clicks: 1');
  // The count may read 1 before a second opening lands, so it is read again after a pause.
  await page.waitForTimeout(400);
  await expect(views.byTestId('package-detail-count')).toHaveText('package_detail: 1');
  // Going back and tapping once more must give 2: the guard against double taps may not block a
  // later, separate tap.
  await views.byTestId('route-back').tap();
  await views.byTestId('package-item-0').tap();
  await expect(views.byTestId('package-detail-count')).toHaveText('package_detail: 2');
  expect(consoleErrors).toEqual([]);
});

test('the cards draw from the seed: prices, provinces, genders and the voucher tile', async ({ page }) => {
  const views = new ItemViewsScreen(page);
  await views.open('ios');
  const first = views.byTestId('package-item-0');
  // The lower price is 80% of the higher one, which agrees with the "-20%" badge the first test
  // reads.
  await expect(first).toContainText('1,200,000 đ');
  await expect(first).toContainText('1,500,000 đ');
  await expect(first.getByTestId('plus-provinces')).toHaveText('+1');
  // This package carries no discount, so the badge must be missing and not merely empty.
  await expect(views.byTestId('package-item-1').getByTestId('discount-badge')).toHaveCount(0);
  await expect(views.byTestId('short-package-1')).toContainText('Hồ Chí Minh');
  await expect(views.byTestId('short-package-4')).toContainText('Nữ');
  await views.reveal('package-grid');
  await screenshot(page, 'item-views-grid-ios');
  await views.reveal('voucher-0');
  await expect(views.byTestId('voucher-0')).toContainText('HSD: 31/12/2026');
  await views.byTestId('voucher-0-exchange').tap();
  await expect(views.byTestId('item-note')).toHaveText('voucher exchange');
  await screenshot(page, 'item-views-cards-ios');
});

test('the progress views follow each seeded appointment, and "Xem ngay!" opens one result per tap', async ({
  page,
}) => {
  const views = new ItemViewsScreen(page);
  await views.open();
  const success = views.byTestId('progress-appointment-3');
  await views.reveal('appointment-appointment-2');
  await expect(views.byTestId('progress-appointment-2-step-1')).toContainText(
    'Cán bộ tiếp nhận: Lê Văn Cường đang trên đường tới',
  );
  await screenshot(page, 'item-views-progress-md');
  await views.reveal('appointment-appointment-3');
  await expect(success.getByText('Đặt lịch thành công')).toBeVisible();
  const homeSuccess = views.byTestId('progress-appointment-3-home');
  await views.reveal('appointment-appointment-3-home');
  await expect(homeSuccess.getByTestId('progress-appointment-3-home-step-2')).toContainText('Đã có kết quả');
  await expect(homeSuccess.getByTestId('progress-appointment-3-home-register')).toHaveText('Đã đăng ký');
  await screenshot(page, 'item-views-progress-success-md');
  await expect(views.byTestId('progress-appointment-1-step-1')).toContainText('Kết quả khám tại Cơ sở y tế');
  const home = views.byTestId('progress-appointment-4');
  await views.reveal('appointment-appointment-4');
  await expect(home.getByTestId('progress-appointment-4-step-3')).toContainText('Đã được tư vấn');
  // The log gains one entry per opening, so a doubled one would read "/result /result" here, and
  // that text is expected only after the second, separate tap below.
  await views.doubleTap('progress-appointment-4-show-result');
  await expect(views.byTestId('route-log')).toHaveText('/result');
  await page.waitForTimeout(400);
  await expect(views.byTestId('route-log')).toHaveText('/result');
  await screenshot(page, 'item-views-progress-advised-md');
  await views.byTestId('route-back').tap();
  await views.byTestId('progress-appointment-4-show-result').tap();
  await expect(views.byTestId('route-log')).toHaveText('/result /result');
});

test('the tour dims the page, advances on each kind of tap and ends on "Xong"', async ({
  page,
  consoleErrors,
}) => {
  const views = new ItemViewsScreen(page);
  await views.open();
  await views.byTestId('start-tour').tap();
  await expect(views.tourOverlay).toBeVisible();
  await expect(views.byTestId('tour-status')).toHaveText('Tour: 0');
  await expect(views.byTestId('tour-tooltip')).toBeVisible();
  await screenshot(page, 'tour-step-0-md');
  // A tap just inside the tooltip's corner lands on the tooltip itself, which must not advance the
  // tour.
  await views.byTestId('tour-tooltip').tap({ position: { x: 2, y: 2 } });
  await expect(views.byTestId('tour-status')).toHaveText('Tour: 0');
  // From here each kind of tap moves the tour by one step: the dimmed layer takes it from 0 to 1,
  // the target from 1 to 2, and the tooltip's own button ends it.
  await views.tapDimmedArea();
  await expect(views.byTestId('tour-status')).toHaveText('Tour: 1');
  await expect(views.byTestId('tour-tooltip')).toBeVisible();
  await screenshot(page, 'tour-step-1-md');
  await views.byTestId('tour-target').tap();
  await expect(views.byTestId('tour-status')).toHaveText('Tour: 2');
  await expect(views.byTestId('history-tour-done')).toBeVisible();
  const tooltip = await views.byTestId('tour-tooltip').boundingBox();
  // The last tooltip must lie wholly on the screen. The literal 844 is the expected viewport
  // height, so it has to change along with the viewport. A tooltip without a box gives null and
  // fails.
  expect(tooltip && tooltip.y >= 0 && tooltip.y + tooltip.height <= 844).toBe(true);
  await screenshot(page, 'tour-step-2-md');
  await views.byTestId('history-tour-done').tap();
  await expect(views.tourOverlay).toHaveCount(0);
  await expect(views.byTestId('tour-finished')).toHaveText('Finished: 1');
  // The taps that advanced the tour must not have reached the cards beneath, so no package was
  // opened and no note was written.
  await expect(views.byTestId('package-detail-count')).toHaveText('package_detail: 0');
  await expect(views.byTestId('item-note')).toHaveText('');
  expect(consoleErrors).toEqual([]);
});

test('an unfolded step is as tall as its sub-steps, and folds away on its button', async ({ page }) => {
  const views = new ItemViewsScreen(page);
  await views.open();
  await views.reveal('appointment-appointment-0');
  const step = views.byTestId('progress-appointment-0-step-0');
  const box = step.getByTestId('animated-size-and-fade');
  const content = step.getByTestId('sub-steps');
  // The sub-steps are measured once, before polling starts; the box is measured again on each poll
  // until its unfolding animation has reached that height.
  await expect
    .poll(async () => (await box.boundingBox())?.height)
    .toBe((await content.boundingBox())?.height);
  await views.byTestId('progress-appointment-0-step-0-expand').tap();
  await expect(step).toHaveAttribute('data-expanded', 'false');
  // Folding removes the sub-steps from the DOM; hiding them would not be enough.
  await expect(content).toHaveCount(0);
});
