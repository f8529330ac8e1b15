import { makeObservable, observable } from 'mobx';
import { AppScope } from '../../core/di/app-scope';
import { Controller } from '../../core/di/controller';
import { ShowcaseKey } from '../../kits/feature-tour/showcase-key';
import type { ResultBackModel } from '../../models/arguments/appointment-args';
import { TabHomeAppointmentController } from './tab-appointment/tab-home-appointment.controller';
import { completeProvinceIfMissing, updateProfileProvince } from './tab-package/province-completion';

/** Controller of "/home": the tab shell, its booking buttons, the tour and the start-up work. */
export class HomeContainerController extends Controller {
  currentIndex = 0;
  notificationCount = 0;
  isPushNext = false;
  isTourPending = true;
  isRegister = false;

  readonly keySync = new ShowcaseKey('sync');
  readonly keyNewestResult = new ShowcaseKey('newestResult');
  readonly keyBooking = new ShowcaseKey('booking');
  readonly keyTabSchedule = new ShowcaseKey('tabSchedule');
  readonly keyTabPersonal = new ShowcaseKey('tabPersonal');
  readonly keyProgress = new ShowcaseKey('progress');

  constructor() {
    super();
    makeObservable(this, { currentIndex: observable, notificationCount: observable });
  }

  changePage(index: number): void {
    const container = AppScope.container;
    if (index === 1) completeProvinceIfMissing(container);
    if (index === 2) void container.tryFind(TabHomeAppointmentController)?.reloadTab(0);
    this.currentIndex = index;
  }

  onClickHomeButton(): void {}

  async onClickCreateAppointmentHome(): Promise<void> {}

  async onClickCreateAppointmentHospital(): Promise<void> {}

  async goToEditAppointment(_result: ResultBackModel): Promise<void> {}

  async onClickNotification(): Promise<void> {}

  checkColorForHomeStatusAndNavigationGesture(): void {}

  async updateProfile(provinceId: string): Promise<void> {
    await updateProfileProvince(AppScope.container, provinceId);
  }

  async handleShowIntro(): Promise<void> {}

  async handleAfterShowIntro(): Promise<void> {}
}
