import type { Page } from '@playwright/test';
import { galleryUrl } from './ports';

/** The voucher routes, opened by name on the harness page that runs the app's services. */
export class VoucherScreens {
  constructor(private readonly page: Page) {}

  byTestId(id: string) {
    return this.page.getByTestId(id);
  }

  async openHarness() {
    await this.page.goto(`${galleryUrl}/?mode=md&page=vouchers`);
  }

  async open(route: '/LIST_VOUCHER' | '/LIST_MY_VOUCHER' | '/DETAIL_VOUCHER' | '/DETAIL_MY_VOUCHER') {
    await this.page.goto(`${galleryUrl}/?mode=md&page=vouchers`);
    await this.byTestId(`open-${route}`).click();
  }

  get list() {
    return this.byTestId('list-voucher-page');
  }
  get items() {
    return this.list.locator('[data-testid^="voucher-item-"]:not([data-testid$="-exchange"])');
  }
  get detail() {
    return this.byTestId('detail-voucher-page');
  }
  get myDetail() {
    return this.byTestId('detail-my-voucher-page');
  }
}
