import type { JsonObject } from '../json/json-reader';
import type { AppointmentFullModel } from '../result/appointment-full-model';
import { BookingAction, BookingType } from '../../share-module/values/appointment-enums';
import type { FacilityModel } from '../result/facility-model';

/** The arguments of the booking page. */
export class AppointmentArgs {
  constructor(
    public type: BookingAction = BookingAction.CREATE,
    public bookingtype: BookingType = BookingType.HOME,
    public data?: { toJson(): JsonObject },
    public facilities?: FacilityModel[],
  ) {}

  /** Editing keeps the appointment's own kind: a package, a facility, else home sampling. */
  static forEdit(appointment: AppointmentFullModel): AppointmentArgs {
    const kind = appointment.package
      ? BookingType.PACKAGE
      : appointment.methodType === 'HOSPITAL'
        ? BookingType.HOSPITAL
        : BookingType.HOME;
    return new AppointmentArgs(BookingAction.EDIT, kind, appointment);
  }

  /** The members as they are: the arguments travel as a record, never as JSON. */
  toJson(): JsonObject {
    return { type: this.type, bookingtype: this.bookingtype, data: this.data?.toJson() ?? null };
  }
}

export type BookingResultCode =
  | 'RESULT_SUCCESS'
  | 'RESULT_SUCCESS_AND_GOTO_HISTORY'
  | 'RESULT_SUCCESS_AND_GOTO_HOME'
  | 'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL';

/** What the booking page returns once a booking is saved. */
export class ResultBackModel {
  constructor(
    readonly result: BookingResultCode,
    readonly id: string,
  ) {}

  /** "data" carries nothing beyond the two fields: the record holds no more. */
  toJson(): JsonObject {
    return { result: this.result, id: this.id, data: null };
  }
}
