import { ResultCode } from '../../core/navigation/result-codes';
import { RouteName } from '../../core/navigation/route-names';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import { SingleFlight } from '../../core/utils/single-flight';
import { logger } from '../../core/utils/logger';
import { AppointmentArgs } from '../../models/arguments/appointment-args';
import type { FacilityModel } from '../../models/result/facility-model';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import { BookingAction, BookingType } from '../../share-module/values/appointment-enums';

export const profileAddressNeededText =
  'Bạn cần cung cấp địa chỉ trong phần thông tin cá nhân để tiến hành đặt khám. Bạn có muốn tiếp tục?';

export interface FacilityBookingDeps {
  navigator: Pick<ScreenNavigator, 'push' | 'back' | 'hasRoute'>;
  user(): Pick<UserFullInfo, 'province' | 'district'>;
  dialogs: {
    showConfirmDialog(
      message: string,
      leftLabel: string,
      rightLabel: string,
      onLeft: () => unknown,
      onRight: () => unknown,
    ): void;
    /** Closes the topmost dialog. */
    closeTop(): void;
  };
}

const caller = 'FacilityBooking';

function resultOf(value: unknown): { result: string; id: string } | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { result, id } = value as { result?: unknown; id?: unknown };
  return typeof result === 'string' ? { result, id: typeof id === 'string' ? id : '' } : undefined;
}

/**
 * Booking at one facility, from the finder or from the facility sheet: the profile needs its province and
 * district first. A booking that sends the user home or to the history closes the screen it started from,
 * handing the same result on; one that names the new appointment opens it. One booking runs at a time.
 */
export class FacilityBooking {
  private readonly guard = new SingleFlight();

  constructor(private readonly deps: FacilityBookingDeps) {}

  async book(facility: FacilityModel): Promise<void> {
    const user = this.deps.user();
    if (!user.province?.id || !user.district?.id) {
      this.askForAddress();
      return;
    }
    await this.guard.run(async () => {
      try {
        const args = new AppointmentArgs(BookingAction.CREATE, BookingType.HOSPITAL, facility);
        const reply = await this.deps.navigator.push(RouteName.createAppointment, args);
        const result = resultOf(reply);
        if (!result) return;
        if (
          result.result === ResultCode.successAndGotoHistory ||
          result.result === ResultCode.successAndGotoHome
        ) {
          this.deps.navigator.back(reply);
        } else if (result.result === ResultCode.successAndGotoAppointmentDetail) {
          void this.deps.navigator.push(RouteName.appointmentDetail, { itemid: result.id });
        }
      } catch (error) {
        logger.warn(caller, `booking: ${String(error)}`);
      }
    });
  }

  private askForAddress(): void {
    const { dialogs, navigator } = this.deps;
    dialogs.showConfirmDialog(
      profileAddressNeededText,
      'Không',
      'Có',
      () => dialogs.closeTop(),
      () => {
        dialogs.closeTop();
        void navigator.push(RouteName.updateProfile, undefined);
      },
    );
  }
}
