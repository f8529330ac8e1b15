import { Controller } from '../../../core/di/controller';

/** Controller of the appointments tab. */
export class TabHomeAppointmentController extends Controller {
  hideFrameNotification = true;

  setNotificationBannerFlag(value: boolean): void {
    this.hideFrameNotification = value;
  }

  async reloadTab(_index: number): Promise<void> {}
}
