import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import type { DatasModel } from '../../models/tracking/trackking-model';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import type { AppointmentsStore } from '../../stores/appointments-store';
import type { BookingDialogs } from './dialogs/booking-dialogs';

/** The taps a package booking records. */
export type PackageButton = 'choose_time' | 'make_appointment_cancel' | 'make_appointment_done' | 'back';

/** The sheets and plain dialogs of the booking screen; its own dialogs come from `BookingDialogs`. */
export interface ScreenDialogs {
  /** The bottom question sheet; its button only runs the action. */
  showDialogBottom(title: string, buttonLabel: string, cancelLabel: string, action: () => void): void;
  /** Closes the topmost dialog or sheet. */
  closeTop(): void;
  /** "Không có địa chỉ khám…" with "Thoát" and "Đồng ý"; the actions close it themselves. */
  showEmptyAddress(onExit: () => void, onAgree: () => void): void;
  /** The month wheel, opening on `initial`; "Xong" hands over the date. */
  showMonthChooser(initial: Date, minimum: Date, onConfirm: (date: Date) => void): void;
}

export interface BookingToasts extends Toaster {
  /** The light toast at the bottom. */
  showNormalToast(message: string): void;
}

export interface CreateAppointmentDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetWorkTimes' | 'requestGetListRelationship' | 'requestGetMyAddress'>;
  mutation: Pick<ApiGraphQLMutation, 'requestSaveAppointment'>;
  navigator: Pick<ScreenNavigator, 'push' | 'back'>;
  toaster: BookingToasts;
  overlay: { show(): void; dismiss(): void };
  dialogs: ScreenDialogs;
  bookingDialogs: BookingDialogs;
  user(): UserFullInfo;
  /** The dashboard and the status lists a saved booking changes. */
  appointments: Pick<AppointmentsStore, 'bookingSaved'>;
  recordFeature(record: BigDataAccessCategoryHistoryInput): void;
  /** Sends a click batch; nobody waits for it. */
  track(batch: DatasModel): void;
  eventId(): string;
  dismissKeyboard(): void;
  now?: () => Date;
}
