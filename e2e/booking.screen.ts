import type { Page } from '@playwright/test';

/** The booking form, its dialogs and its month chooser. */
export class BookingScreen {
  constructor(private readonly page: Page) {}

  private byTestId(id: string) {
    return this.page.getByTestId(id);
  }
  get root() {
    return this.byTestId('create-appointment-page');
  }
  get title() {
    return this.byTestId('booking-app-bar');
  }
  get address() {
    return this.byTestId('booking-address');
  }
  get patient() {
    return this.byTestId('booking-patient-name');
  }
  get reason() {
    return this.byTestId('booking-reason');
  }
  get submit() {
    return this.byTestId('booking-submit');
  }
  get month() {
    return this.byTestId('booking-month');
  }
  day(date: number) {
    return this.byTestId(`booking-day-${date}`);
  }
  session(id: string) {
    return this.byTestId(`booking-session-${id}`);
  }
  slot(id: string) {
    return this.byTestId(`booking-slot-${id}`).locator('.booking-slot');
  }
  get noSlot() {
    return this.byTestId('booking-no-slot');
  }
  get facility() {
    return this.byTestId('booking-facility');
  }
  method(which: 'home' | 'hospital') {
    return this.byTestId(`method-type-${which}`);
  }
  get datePicker() {
    return this.byTestId('custom-date-picker');
  }
  get datePickerDone() {
    return this.byTestId('date-picker-done');
  }
  get confirm() {
    return this.byTestId('confirm-appointment-dialog');
  }
  get confirmOk() {
    return this.byTestId('confirm-appointment-ok');
  }
  get success() {
    return this.byTestId('appointment-success-dialog');
  }
  get successHome() {
    return this.byTestId('appointment-success-home');
  }
  get barrier() {
    return this.byTestId('dialog-barrier');
  }
  toast(kind: 'notice' | 'error' | 'plain') {
    return this.byTestId(`toast-${kind}`);
  }
}
