import type { Page } from '@playwright/test';
import { harnessUrl } from './gallery.screen';

/** The booking's pickers and dialogs, opened from the harness's stand-in for the booking form. */
export class BookingPickersScreen {
  constructor(private readonly page: Page) {}

  private byTestId(id: string) {
    return this.page.getByTestId(id);
  }

  async open(): Promise<void> {
    await this.page.goto(`${harnessUrl}/?mode=ios&page=booking-pickers`);
    await this.standIn.waitFor();
  }

  get standIn() {
    return this.byTestId('booking-stand-in');
  }
  get bookingPatient() {
    return this.byTestId('booking-patient');
  }
  get bookingAddress() {
    return this.byTestId('booking-address');
  }
  get log() {
    return this.byTestId('booking-log');
  }
  opener(id: string) {
    return this.byTestId(id);
  }

  get patientPage() {
    return this.byTestId('pick-patient-page');
  }
  get patientTitle() {
    return this.patientPage.getByTestId('pick-patient-title');
  }
  get people() {
    return this.patientPage.getByTestId('pick-person');
  }
  person(name: string) {
    return this.people.filter({ hasText: name });
  }
  get chosenPerson() {
    return this.patientPage.locator('[data-testid="pick-person"]:has([data-chosen="true"])');
  }
  get patientCard() {
    return this.patientPage.getByTestId('pick-patient-card');
  }
  get patientDetail() {
    return this.patientPage.getByTestId('pick-patient-detail');
  }
  get addPerson() {
    return this.patientPage.getByTestId('pick-patient-add');
  }
  get confirmPatient() {
    return this.patientPage.getByTestId('pick-patient-confirm');
  }
  get patientBack() {
    return this.patientPage.getByTestId('app-bar-back');
  }

  get memberPage() {
    return this.byTestId('member-stand-in');
  }

  get addressPage() {
    return this.byTestId('pick-address-appointment-page');
  }
  get addressRows() {
    return this.addressPage.getByTestId('pick-address-appointment-row');
  }
  addressRow(text: string) {
    return this.addressRows.filter({ hasText: text });
  }
  chooseAddress(text: string) {
    return this.addressRow(text).getByTestId('pick-address-appointment-choose');
  }
  get addressCheck() {
    return this.addressPage.getByTestId('pick-address-appointment-check');
  }
  get addAddress() {
    return this.addressPage.getByTestId('address-add-row');
  }
  get addressBack() {
    return this.addressPage.getByTestId('app-bar-back');
  }
  get footer() {
    return this.addressPage.getByTestId('footer-load-more');
  }
  async scrollAddressesToEnd(): Promise<void> {
    await this.addressPage
      .locator('.smart-refresher__scroll')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
  }

  get sheet() {
    return this.page.locator('.dialog-sheet');
  }
  dialog(id: string) {
    return this.byTestId(id);
  }
  byTestIdIn(container: string, id: string) {
    return this.byTestId(container).getByTestId(id);
  }
}
