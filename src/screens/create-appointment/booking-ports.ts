import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import type { ScreenNavigator } from '../../core/navigation/screen-navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { BookingHomeRefresh } from '../../core/utils/booking-home-refresh';
import type { AppointmentArgs } from '../../models/arguments/appointment-args';
import type { AddressModel } from '../../models/result/address-model';
import type { FacilityModel } from '../../models/result/facility-model';
import type { ShortPackageModel } from '../../models/result/package-model';
import type { RelationshipModel } from '../../models/result/relationship-model';
import type { WorkTimeModel } from '../../models/result/work-time-model';
import type { BigDataAccessCategoryHistoryInput } from '../../models/tracking/big-data-inputs';
import type { DatasModel } from '../../models/tracking/trackking-model';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import type { MethodType } from '../../share-module/values/appointment-enums';

/** What the two booking dialogs show; read while they are open, so a changed slot shows at once. */
export interface BookingSummary {
  readonly appointmentArgs: AppointmentArgs;
  readonly selectedFacility: FacilityModel;
  readonly hospitalDetail: FacilityModel;
  readonly selectedRelationship: RelationshipModel | undefined;
  readonly selectedAddress: AddressModel | undefined;
  readonly selectedTestDate: Date;
  readonly selectedWorkTime: WorkTimeModel;
  readonly selectedPackage: ShortPackageModel;
  readonly selectedPackageMethodType: MethodType;
}

/** The dialogs and sheets of the booking. */
export interface BookingDialogs {
  /** The bottom question sheet; its button only runs the action. */
  showDialogBottom(title: string, buttonLabel: string, cancelLabel: string, action: () => void): void;
  /** Closes the topmost dialog or sheet. */
  closeTop(): void;
  /** "Không có địa chỉ khám…" with "Thoát" and "Đồng ý"; the actions close it themselves. */
  showEmptyAddress(onExit: () => void, onAgree: () => void): void;
  /** Completes when the confirmation closes. "Hủy" runs onCancel and closes; "Xác nhận" only runs onConfirm. */
  showConfirmAppointment(summary: BookingSummary, onConfirm: () => void, onCancel: () => void): Promise<void>;
  /** Completes with the code the success dialog closed with, or nothing after the back key. */
  showCreateAppointmentSuccess(summary: BookingSummary): Promise<unknown>;
  showDialogUpdateWardHome(): void;
  showDialogUpdateWardHospital(): void;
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
  dialogs: BookingDialogs;
  user(): UserFullInfo;
  /** The home screens, while "/home" is open below. */
  home(): BookingHomeRefresh | undefined;
  recordFeature(record: BigDataAccessCategoryHistoryInput): void;
  /** Sends a click batch; nobody waits for it. */
  track(batch: DatasModel): void;
  eventId(): string;
  dismissKeyboard(): void;
  now?: () => Date;
}
