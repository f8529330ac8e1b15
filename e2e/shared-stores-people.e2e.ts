/*
 * Saves a change on one screen and checks that others show it: a new own province has to reach the
 * packages tab and the dashboard, and a new family member has to reach the list and the profile
 * tab's badge. Both tests begin signed in on the home page and read the old state first, so the
 * later checks prove a change. They move between screens by tapping, without loading the page
 * again. `pickPlace` fills the address in both forms.
 */
import type { Page } from '@playwright/test';
import { DashboardScreen } from './dashboard.screen';
import { FamilyMembersScreen } from './family-members.screen';
import { PackagesTabScreen } from './packages-tab.screen';
import { ProfileTabScreen } from './profile-tab.screen';
import { prefKey, storeHomeSeen, storeSession } from './stored-app-data';
import { expect, pageTransitionsDone, resetBackend, screenshot, test } from './support';
import { UpdateProfileScreen } from './update-profile.screen';

// What one screen saves shows on the others that show the same user or family, without either calling the other.

test.beforeEach(async ({ page }) => {
  // Both tests save to the demo backend, and their starting values, such as two family members,
  // hold only after a reset.
  await resetBackend();
  await storeHomeSeen(page);
  await storeSession(page, 'demo-access-token', 'demo-refresh-token');
  // An init script runs before the page's own scripts on every navigation, so the flag is there
  // when the app starts. It has to be registered before `goto`.
  await page.addInitScript((key) => localStorage.setItem(key, 'true'), prefKey('SHOWN_LIST_RELATIONSHIP'));
  await page.goto('/');
  await expect(page).toHaveURL(/\/home$/, { timeout: 8000 });
});

/** The address sheet of a form, down to its ward. */
async function pickPlace(page: Page, opener: ReturnType<Page['getByTestId']>, names: string[]) {
  await opener.tap();
  const picker = page.getByTestId('pick-address-page');
  await expect(picker).toBeVisible();
  // The names must run from province to ward. Each tap waits until a row with that name exists,
  // which also covers the time the next level takes to appear.
  for (const name of names) await picker.getByTestId('pick-address-row').filter({ hasText: name }).tap();
  // The last pick closes the sheet by itself; there is no button to confirm.
  await expect(picker).toBeHidden();
}

test('a saved own province moves the packages tab and the featured packages of the dashboard', async ({
  page,
}) => {
  const dashboard = new DashboardScreen(page);
  // The thyroid package is seen here first, so its absence at the end is a result of the save.
  await expect(dashboard.featuredPackages).toContainText('Xét nghiệm chức năng tuyến giáp');

  const profile = new UpdateProfileScreen(page);
  const tab = await profile.open();
  await expect(profile.addressPicker).toContainText('Hà Nội');
  await pickPlace(page, profile.addressPicker, ['Hồ Chí Minh', 'Quận 1', 'Bến Nghé']);
  await expect(profile.addressPicker).toContainText('Hồ Chí Minh');
  await profile.street.fill('1 Lê Lợi');
  await profile.save.tap();
  await expect(profile.toast('plain')).toHaveText('Lưu thông tin thành công');
  await profile.back.tap();
  await expect(profile.root).toHaveCount(0);
  await expect(tab.root).toBeVisible();
  // The toast has to be gone before the pictures below are taken.
  await expect(profile.toast('plain')).toBeHidden({ timeout: 8000 });

  const packages = new PackagesTabScreen(page);
  await packages.switchTo('Gói dịch vụ');
  await expect(packages.root).toBeVisible();
  await expect(packages.provinceLabel).toHaveText('Hồ Chí Minh');
  await expect(packages.featured).toContainText('Gói xét nghiệm tổng quát');
  await page.waitForTimeout(600);
  await screenshot(page, 'shared-packages-tab-after-save');

  // The featured packages of Hồ Chí Minh: the thyroid package is offered in Hà Nội and Đà Nẵng only.
  await packages.switchTo('Trang chủ');
  await expect(dashboard.root).toBeVisible();
  // This check retries until the new list has arrived. It comes before the negative one, which
  // would also pass on a list that is still empty.
  await expect(dashboard.featuredPackages).toContainText('Gói xét nghiệm tổng quát');
  await expect(dashboard.featuredPackages).not.toContainText('Xét nghiệm chức năng tuyến giáp');
  await dashboard.featuredPackages.scrollIntoViewIfNeeded();
  await screenshot(page, 'shared-dashboard-after-save');
});

test("a new family member shows in the family list and in the profile tab's member row", async ({ page }) => {
  const tab = new ProfileTabScreen(page);
  await tab.open();
  await expect(tab.badgeOf('familyRow')).toHaveText('2');

  const family = new FamilyMembersScreen(page);
  await tab.familyRow.tap();
  await family.list.waitFor({ state: 'visible' });
  await expect(family.count).toHaveText('2');
  await family.barAdd.tap();
  await expect(family.form).toBeVisible();
  await family.field('relationship').tap();
  // The options are looked up on the whole page, not inside the form.
  await page.getByRole('option', { name: 'Mẹ' }).tap();
  await family.field('name').fill('Lê Thị Hoa');
  await family.field('phone').fill('0912333444');
  await family.birthDate.tap();
  await page.keyboard.type('03021962', { delay: 20 });
  await family.gender.tap();
  await page.getByRole('option', { name: 'Nữ' }).tap();
  await pickPlace(page, family.addressPicker, ['Hà Nội', 'Ba Đình', 'Phúc Xá']);
  await family.field('street').fill('5 Hàng Bông');
  await family.save.tap();
  await family.dialogButton('Bỏ qua').tap();

  await expect(family.member).toBeHidden();
  await expect(family.count).toHaveText('3');
  // The new member comes first in the list. The pattern allows any white space, or none, between
  // the name and the relationship.
  await expect(family.cells.first()).toHaveText(/Lê Thị Hoa\s*#Mẹ/);
  await pageTransitionsDone(page);
  await screenshot(page, 'shared-family-list-after-add');

  await family.listBack.tap();
  await expect(family.list).toHaveCount(0);
  // The badge was 2 at the start; it has to reach 3 with no page load in between.
  await expect(tab.badgeOf('familyRow')).toHaveText('3');
  await pageTransitionsDone(page);
  await page.waitForTimeout(600);
  await screenshot(page, 'shared-profile-tab-after-add');
});
