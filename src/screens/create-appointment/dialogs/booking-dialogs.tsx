import { ResultCode } from '../../../core/navigation/result-codes';
import type { DialogOpener } from '../../../ui/dialogs/lock-dialogs';
import { ConfirmAppointmentDialog, type ConfirmAppointmentSource } from './confirm-appointment-dialog';
import {
  CreateAppointmentSuccessDialog,
  type AppointmentSuccessSource,
} from './create-appointment-success-dialog';
import { DialogUpdateWard } from './dialog-update-ward';

/** The open confirmation: the caller closes it once it goes on to save. */
export interface ConfirmDialogHandle {
  close(): void;
  /** Settles when the dialog has closed, however it closed. */
  readonly closed: Promise<void>;
}

/** How the success dialog was left: its two buttons, or nothing for the back key. */
export type AppointmentSuccessChoice =
  typeof ResultCode.successAndGotoAppointmentDetail | typeof ResultCode.successAndGotoHome;

/** The booking's dialogs, as its controller opens them; tests pass a recording fake. */
export interface BookingDialogs {
  /** A tap outside closes it and runs neither callback; "Hủy" runs `onCancel` and closes it. */
  showDialogConfirmAppointment(
    source: ConfirmAppointmentSource,
    onConfirm: () => void,
    onCancel: () => void,
  ): ConfirmDialogHandle;
  /** A tap outside does nothing; the back key closes it with no choice. */
  showDialogCreateAppointmentSuccess(
    source: AppointmentSuccessSource,
  ): Promise<AppointmentSuccessChoice | undefined>;
  /** "Cập nhật" closes the dialog, then runs `onUpdate` (the booking opens its address picker). */
  showDialogUpdateWardHome(onUpdate: () => void): void;
  /** "Cập nhật" closes the dialog, then runs `onUpdate` (the booking opens its patient picker). */
  showDialogUpdateWardHospital(onUpdate: () => void): void;
}

/** The booking's dialogs over the given opener. */
export function createBookingDialogs(dialogs: DialogOpener): BookingDialogs {
  const showWard = (place: 'home' | 'hospital', onUpdate: () => void) => {
    void dialogs.openDialog((close) => (
      <DialogUpdateWard
        place={place}
        onClose={() => close()}
        onUpdate={() => {
          close();
          onUpdate();
        }}
      />
    ));
  };
  return {
    showDialogConfirmAppointment(source, onConfirm, onCancel) {
      let closeIt: () => void = () => undefined;
      let isOpen = true;
      const closed = dialogs
        .openDialog((close) => {
          closeIt = () => close();
          return (
            <ConfirmAppointmentDialog
              source={source}
              onConfirm={onConfirm}
              onCancel={onCancel}
              close={closeIt}
            />
          );
        })
        .then(() => {
          isOpen = false;
        });
      return {
        close: () => {
          if (isOpen) closeIt();
        },
        closed,
      };
    },

    showDialogCreateAppointmentSuccess(source) {
      return dialogs.openDialog<AppointmentSuccessChoice>(
        (close) => (
          <CreateAppointmentSuccessDialog
            source={source}
            onGoToAppointmentDetail={() => close(ResultCode.successAndGotoAppointmentDetail)}
            onGoToHome={() => close(ResultCode.successAndGotoHome)}
          />
        ),
        { barrierDismissible: false },
      );
    },

    showDialogUpdateWardHome: (onUpdate) => showWard('home', onUpdate),
    showDialogUpdateWardHospital: (onUpdate) => showWard('hospital', onUpdate),
  };
}
