import { Controller } from '../../../core/di/controller';
import type { AppointmentModel } from '../../../models/result/appointment-model';

/** Controller of the dashboard tab. */
export class TabHomeHomeController extends Controller {
  itemsListAppointments: AppointmentModel[] = [];
  isAppointmentsLoaded = false;
  hideFrameNotification = true;

  setNotificationBannerFlag(value: boolean): void {
    this.hideFrameNotification = value;
  }

  async loadHomeData(_options: { isNotification?: boolean } = {}): Promise<void> {}

  async loadHomeAppointments(): Promise<void> {}

  changeToNewestProgressIfNotEmpty(): void {}

  async loadHomePopup(): Promise<void> {}

  async reloadAllHomeData(_options: { isInit?: boolean } = {}): Promise<void> {}

  resetLayoutListAppointments(): void {}

  async requestHotPackage(): Promise<void> {}

  scrollToTop(): void {}
}
