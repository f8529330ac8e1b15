import type { RouteArgs, RouteResult } from '../../core/navigation/route-map';
import { RouteName, type RouteNameValue } from '../../core/navigation/route-names';
import { logger } from '../../core/utils/logger';
import { SingleFlight } from '../../core/utils/single-flight';
import { AppointmentArgs, type ResultBackModel } from '../../models/arguments/appointment-args';
import { BookingAction, BookingType } from '../../share-module/values/appointment-enums';
import { bookingDestination, readBookingResult } from './booking-result';
import type { HomeContainerDeps } from './home-container.deps';

const caller = 'HomeContainerController';
export const addressNeeded =
  'Bạn cần cung cấp địa chỉ trong phần thông tin cá nhân để tiến hành đặt khám. Bạn có muốn tiếp tục?';

/** What the booking flows ask of the shell once a booking screen closes. */
export interface BookingHost {
  changePage(index: number): void;
  checkColorForHomeStatusAndNavigationGesture(): void;
}

/**
 * The two booking starts of the home screen and the way back from them: to the dashboard, or into
 * the appointment just booked. One booking runs at a time.
 */
export class HomeBooking {
  private readonly guard = new SingleFlight();

  constructor(
    private readonly deps: Pick<HomeContainerDeps, 'navigator' | 'dialogs' | 'tabs' | 'user'>,
    private readonly host: BookingHost,
  ) {}

  onClickHomeButton(): void {
    this.deps.dialogs.showDialogClickHomeButton(
      (close) => {
        close();
        void this.onClickCreateAppointmentHome();
      },
      (close) => {
        close();
        void this.onClickCreateAppointmentHospital();
      },
    );
    this.host.checkColorForHomeStatusAndNavigationGesture();
  }

  /** Home sampling needs the profile's province, district and ward; without them the user is asked first. */
  async onClickCreateAppointmentHome(): Promise<void> {
    const user = this.deps.user.value;
    if (user.province?.id && user.district?.id && user.ward?.id) return this.bookAtHome();
    const { dialogs } = this.deps;
    dialogs.showConfirmDialog(
      addressNeeded,
      'Không',
      'Có',
      () => dialogs.back(),
      () => {
        dialogs.back();
        void this.completeAddressThenBook();
      },
    );
  }

  async onClickCreateAppointmentHospital(): Promise<void> {
    await this.guard.run(async () => {
      this.follow(readBookingResult(await this.push(RouteName.listHospital, undefined)));
      this.host.checkColorForHomeStatusAndNavigationGesture();
    });
  }

  /** Opens the appointment a booking named; an edit there may name the next one. */
  async goToEditAppointment(result: ResultBackModel): Promise<void> {
    const next = readBookingResult(await this.push(RouteName.appointmentDetail, { itemid: result.id }));
    if (!next) return;
    if (bookingDestination(next) === 'detail') await this.goToEditAppointment(next);
    else this.host.changePage(0);
  }

  private async completeAddressThenBook(): Promise<void> {
    try {
      await this.deps.navigator.push(RouteName.updateProfile);
      if (this.deps.user.value.toStringAddress() !== '') await this.bookAtHome();
    } catch (error) {
      logger.debug(caller, `address: ${String(error)}`);
    }
  }

  private async bookAtHome(): Promise<void> {
    await this.guard.run(async () => {
      const args = new AppointmentArgs(BookingAction.CREATE, BookingType.HOME);
      const result = readBookingResult(await this.deps.navigator.push(RouteName.createAppointment, args));
      if (result) {
        this.follow(result);
        const dashboard = this.deps.tabs.dashboard();
        if (dashboard) {
          await dashboard.loadHomeAppointments();
          dashboard.changeToNewestProgressIfNotEmpty();
        }
      }
      this.host.checkColorForHomeStatusAndNavigationGesture();
    });
  }

  /** The detail opens without waiting, so the dashboard reloads while it is shown. */
  private follow(result: ResultBackModel | undefined): void {
    if (!result) return;
    if (bookingDestination(result) === 'detail') void this.goToEditAppointment(result);
    else this.host.changePage(0);
  }

  private push<N extends RouteNameValue>(name: N, args: RouteArgs<N>): Promise<RouteResult<N> | undefined> {
    return this.deps.navigator.push(name, args);
  }
}
