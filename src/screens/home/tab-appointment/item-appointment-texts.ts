import type { AppointmentModel } from '../../../models/result/appointment-model';
import { AppointmentBookingType, MethodType } from '../../../share-module/values/appointment-enums';

/** The card's title by booking kind: home sampling, the facility's name, or the package's name. */
export function appointmentCardTitle(item: AppointmentModel): string {
  if (item.bookingType === AppointmentBookingType.HOME) return 'Xét nghiệm tại nhà';
  if (item.bookingType === AppointmentBookingType.HOSPITAL) return item.facility?.name ?? '';
  return item.packageKivoName ?? '';
}

/** At a facility, the facility's address; at home (or either), the appointment's own. */
export function appointmentCardAddress(item: AppointmentModel): string {
  return item.methodType === MethodType.HOSPITAL ? (item.facility?.address ?? '') : item.address;
}
