import type { AppointmentFullModel } from '../../models/result/appointment-full-model';
import { AppAppointmentStatus } from '../../share-module/values/appointment-enums';

const withSampleTaker: readonly AppAppointmentStatus[] = [
  AppAppointmentStatus.PROCESSING,
  AppAppointmentStatus.SUCCESS,
  AppAppointmentStatus.ADVISED,
];

/** Only a waiting booking of its own (not a package) can be changed here; the others go through the hotline. */
export function showsEditChip(item: AppointmentFullModel | undefined): boolean {
  return item?.appStatus === AppAppointmentStatus.CREATED && !item.packageKivoName;
}

/** The sample taker shows once one is named, from the visit under way on. */
export function showsSampleTaker(item: AppointmentFullModel): boolean {
  const status = item.appStatus;
  return status !== undefined && withSampleTaker.includes(status) && !!item.processDetail?.staffName;
}

export function showsProgress(item: AppointmentFullModel): boolean {
  return item.appStatus !== AppAppointmentStatus.CANCELED;
}

/** What the cancel button opens: the reasons, the sheet of a cancelled one, or the hotline of a confirmed one. */
export type CancelAction = 'reasons' | 'alreadyCancelled' | 'callHotline';

export function cancelActionOf(status: AppAppointmentStatus | undefined): CancelAction {
  if (status === AppAppointmentStatus.CREATED) return 'reasons';
  return status === AppAppointmentStatus.CANCELED ? 'alreadyCancelled' : 'callHotline';
}

/** Where the sample is taken: the facility's address for a facility booking, else the booking's own. */
export function samplingAddress(item: AppointmentFullModel): string {
  return item.methodType === 'HOSPITAL' ? (item.facility?.address ?? '') : item.address;
}

export const cancelledSheetTitle = 'Lịch hẹn đã hủy. Vui lòng liên hệ tổng đài';

export function confirmedSheetTitle(hotline: string): string {
  return `Lịch hẹn đã được xác nhận, vui lòng liên hệ tổng đài ${hotline} để thay đổi thông tin lịch hẹn`;
}
