import { observable, type IObservableValue } from 'mobx';
import type { HomeShell } from './home-contracts';

/** Records what a tab asked of the home shell; the tab on screen is the box's value. */
export class FakeHomeShell implements HomeShell {
  notificationCount = 0;
  isPushNext = true;
  pages: number[] = [];
  barRestores = 0;
  /** The booking flows started: 'home' or 'hospital'. */
  bookings: string[] = [];
  /** The times the choice between the two bookings was opened. */
  bookingChoices = 0;

  constructor(readonly shownTab: IObservableValue<number> = observable.box(0)) {}

  get currentIndex(): number {
    return this.shownTab.get();
  }

  setNotificationCount(count: number): void {
    this.notificationCount = count;
  }

  resetPushNext(): void {
    this.isPushNext = false;
  }

  changePage(index: number): void {
    this.pages.push(index);
  }

  checkColorForHomeStatusAndNavigationGesture(): void {
    this.barRestores++;
  }

  onClickHomeButton(): void {
    this.bookingChoices++;
  }

  async onClickCreateAppointmentHome(): Promise<void> {
    this.bookings.push('home');
  }

  async onClickCreateAppointmentHospital(): Promise<void> {
    this.bookings.push('hospital');
  }
}
