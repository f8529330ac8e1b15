import type { Page } from '@playwright/test';
import { ProfileTabScreen } from './profile-tab.screen';

/** The family list "/list_relationship", a member's page "/update_relationship" and its form. */
export class FamilyMembersScreen {
  constructor(private readonly page: Page) {}

  get list() {
    return this.page.getByTestId('list-relationship-page');
  }
  get listBack() {
    return this.list.getByTestId('app-bar-back');
  }
  get cells() {
    return this.list.getByTestId('member-cell');
  }
  cell(text: string) {
    return this.cells.filter({ hasText: text });
  }
  get count() {
    return this.list.getByTestId('member-count');
  }
  get barAdd() {
    return this.list.getByTestId('member-bar-add');
  }
  get emptyAdd() {
    return this.list.getByTestId('member-empty-add');
  }
  get footer() {
    return this.list.getByTestId('footer-load-more');
  }
  tourStep(step: 'create' | 'item') {
    return this.page.getByTestId(`member-tour-${step}`);
  }

  get member() {
    return this.page.getByTestId('update-relationship-page');
  }
  get memberBack() {
    return this.member.getByTestId('app-bar-back');
  }
  get title() {
    return this.member.locator('.app-bar').first();
  }
  tab(name: 'Thông tin' | 'Lịch sử khám' | 'Chỉ số theo dõi') {
    return this.member.getByRole('tab', { name });
  }
  get form() {
    return this.member.getByTestId('member-form');
  }
  field(name: 'relationship' | 'name' | 'phone' | 'email' | 'street') {
    return this.form.getByTestId(`member-form-${name}`);
  }
  get birthDate() {
    return this.form.getByTestId('calendar-text-mask-input');
  }
  get gender() {
    return this.form.getByTestId('member-form-gender');
  }
  get addressPicker() {
    return this.form.getByTestId('member-form-address-picker');
  }
  get save() {
    return this.form.getByTestId('member-form-save');
  }
  get delete() {
    return this.form.getByTestId('member-form-delete');
  }
  get history() {
    return this.member.getByTestId('profile-history-tab');
  }
  errorLine(text: string) {
    return this.form.getByText(text, { exact: true });
  }

  get picker() {
    return this.page.getByTestId('pick-address-page');
  }
  place(name: string) {
    return this.picker.getByTestId('pick-address-row').filter({ hasText: name });
  }

  get confirmDialog() {
    return this.page.getByTestId('confirm-dialog');
  }
  dialogButton(text: string) {
    return this.confirmDialog.getByText(text, { exact: true });
  }
  toast(kind: 'notice' | 'error' | 'plain') {
    return this.page.getByTestId(`toast-${kind}`);
  }

  /** From the profile tab's "Thành viên gia đình". */
  async open(): Promise<void> {
    const tab = new ProfileTabScreen(this.page);
    await tab.open();
    await tab.familyRow.tap();
    await this.list.waitFor({ state: 'visible' });
  }
}
