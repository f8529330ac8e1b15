import type { Page } from '@playwright/test';

type TabLabel = 'Trang chủ' | 'Gói dịch vụ' | 'Lịch hẹn' | 'Cá nhân';

/** The home shell's packages tab, its province question and its filter. */
export class PackagesTabScreen {
  constructor(private readonly page: Page) {}

  tabButton(label: TabLabel) {
    return this.page.locator('nav').getByRole('button', { name: label, exact: true });
  }

  /** Clicks a bottom-bar button by its label wherever the shell lays the bar out, on screen or not. */
  async switchTo(label: TabLabel): Promise<void> {
    await this.tabButton(label).dispatchEvent('click');
  }

  get root() {
    return this.page.getByTestId('tab-home-package');
  }

  get provinceLabel() {
    return this.page.getByTestId('tab-package-province');
  }

  get hashtags() {
    return this.page.getByTestId('tab-package-hashtags');
  }

  get featured() {
    return this.page.getByTestId('tab-package-featured');
  }

  featuredCard(id: string) {
    return this.page.getByTestId(`featured-package-${id}`);
  }

  get featuredNext() {
    return this.page.getByTestId('tab-package-featured-next');
  }

  get categories() {
    return this.page.getByTestId('tab-package-categories');
  }

  get filterButton() {
    return this.page.getByTestId('tab-package-filter');
  }

  get filterDialog() {
    return this.page.getByTestId('filter-package-dialog');
  }

  get provinceDialog() {
    return this.page.getByTestId('add-province-dialog');
  }

  get provincePicker() {
    return this.provinceDialog.getByTestId('add-province-picker');
  }

  get provinceSheet() {
    return this.page.getByTestId('pick-item-list-sheet');
  }

  get applyProvince() {
    return this.provinceDialog.getByTestId('add-province-apply');
  }

  errorToast(text: string) {
    return this.page.getByTestId('toast-error').filter({ hasText: text });
  }

  plainToast(text: string) {
    return this.page.getByTestId('toast-plain').filter({ hasText: text });
  }
}
