import type { Page } from '@playwright/test';

/** The package detail, list and search screens. */
export class PackageScreens {
  constructor(private readonly page: Page) {}

  get detail() {
    return this.page.getByTestId('package-detail-page');
  }

  get detailTitle() {
    return this.page.getByTestId('package-detail-title');
  }

  get description() {
    return this.page.getByTestId('package-detail-description');
  }

  get others() {
    return this.page.getByTestId('package-detail-others');
  }

  otherPackage(id: string) {
    return this.page.getByTestId(`other-package-${id}`);
  }

  get book() {
    return this.page.getByTestId('package-detail-book');
  }

  get call() {
    return this.page.getByTestId('package-detail-call');
  }

  get list() {
    return this.page.getByTestId('list-package-page');
  }

  get listBar() {
    return this.page.getByTestId('list-package-bar');
  }

  listCard(id: string) {
    return this.page.getByTestId(`list-package-${id}`);
  }

  get listCards() {
    return this.page.locator('[data-testid^="list-package-package-"]');
  }

  get listFilter() {
    return this.page.getByTestId('list-package-filter');
  }

  get listSearch() {
    return this.page.getByTestId('list-package-search');
  }

  get filterDialog() {
    return this.page.getByTestId('filter-package-dialog');
  }

  get search() {
    return this.page.getByTestId('search-package-page');
  }

  get searchInput() {
    return this.page.getByTestId('search-package-input');
  }

  get history() {
    return this.page.getByTestId('search-package-history');
  }

  searchRow(id: string) {
    return this.page.getByTestId(`search-package-${id}`);
  }

  toast(text: string) {
    return this.page.getByText(text, { exact: true });
  }
}
