import type { Page } from '@playwright/test';

/** The facility finder: its search, filter, chip, map stand-in, sheet list and detail panel. */
export class FacilityFinderScreen {
  constructor(private readonly page: Page) {}

  get root() {
    return this.page.getByTestId('list-hospital-page');
  }
  get search() {
    return this.page.getByTestId('finder-search');
  }
  get suggestions() {
    return this.page.getByRole('listbox', { name: 'Kết quả tìm kiếm' }).getByRole('option');
  }
  get filterButton() {
    return this.page.getByTestId('finder-filter');
  }
  get chip() {
    return this.page.getByTestId('finder-chip');
  }
  get chipClear() {
    return this.page.getByTestId('finder-chip-clear');
  }
  get rows() {
    return this.page.getByTestId('finder-row');
  }
  row(name: string) {
    return this.rows.filter({ hasText: name });
  }
  markers(kind: 'facility' | 'me' | 'selected') {
    return this.page.getByTestId(`map-marker-${kind}`);
  }
  get detail() {
    return this.page.getByTestId('finder-detail');
  }
  get locationOff() {
    return this.page.getByTestId('finder-location-off');
  }
  get myLocation() {
    return this.page.getByTestId('finder-my-location');
  }
  get sheet() {
    return this.page.getByTestId('finder-sheet');
  }
  get filterDialog() {
    return this.page.getByTestId('filter-hospital-dialog');
  }
  get filterProvince() {
    return this.page.getByTestId('filter-hospital-province');
  }
  get filterDistrict() {
    return this.page.getByTestId('filter-hospital-district');
  }
  get filterApply() {
    return this.page.getByTestId('filter-hospital-apply');
  }
  option(name: string) {
    return this.filterDialog.getByRole('option', { name, exact: true });
  }
}
