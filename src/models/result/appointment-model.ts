/*
 * Reads the short form of an appointment from JSON and formats its date and times for display.
 * Reading puts a default wherever a status or time is missing, so the display methods can use the
 * fields without checks. It also derives the booking type from two other values, the package name
 * and the raw method text.
 */
import { isoDateOrNow, optBookingTime } from '../json/conversions';
import { JsonReader } from '../json/json-reader';
import { formatPhoneNumberForceStartWith0 } from '../../share-module/util/phone-format';
import {
  AppAppointmentStatus,
  AppointmentBookingType,
  MethodType,
} from '../../share-module/values/appointment-enums';
import { FacilityModel } from './facility-model';

/**
 * Uses local time and pads both parts, so five past eight gives `08:05`.
 */
const hhmm = (date: Date) =>
  `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

/** The summary of one appointment in the appointments tab. */
export class AppointmentModel {
  id = '';
  patientName = '';
  phone = '';
  address = '';
  appointmentDate = new Date();
  startTime = new Date();
  endTime = new Date();
  appStatus = AppAppointmentStatus.CREATED;
  bookingType = AppointmentBookingType.HOME;
  methodType = MethodType.HOME;
  relationship: string | undefined;
  packageKivoName: string | undefined;
  facility: FacilityModel | undefined;

  static fromJson(json: unknown): AppointmentModel {
    const r = JsonReader.of('AppointmentModel', json);
    const a = new AppointmentModel();
    a.id = r.string('id');
    a.patientName = r.string('patientName');
    a.phone = formatPhoneNumberForceStartWith0(r.string('phone'));
    a.address = r.string('address');
    a.appointmentDate = isoDateOrNow(r, 'appointmentDate');
    // Without a start the time of reading is used, and `bookingTimeDisplay` then shows that
    // instead of a blank.
    a.startTime = optBookingTime(r, 'startTime') ?? new Date();
    a.endTime = optBookingTime(r, 'endTime') ?? new Date();
    // The number is a position; one that matches no member, such as 9, gives CREATED.
    a.appStatus = AppAppointmentStatus.values[r.int('appStatus')] ?? AppAppointmentStatus.CREATED;
    const methodText = r.string('methodType');
    a.methodType = MethodType.fromName(methodText);
    a.relationship = r.optString('relationship');
    a.packageKivoName = r.optString('packageKivoName');
    // A package name wins over the method, even when it is empty. The raw text is compared
    // exactly, so 'hospital' or 'BOTH' counts as HOME.
    a.bookingType =
      a.packageKivoName !== undefined
        ? AppointmentBookingType.PACKAGE
        : methodText === 'HOSPITAL'
          ? AppointmentBookingType.HOSPITAL
          : AppointmentBookingType.HOME;
    a.facility = r.object('facility', FacilityModel.fromJsonMap);
    return a;
  }

  bookingTimeDisplay(): string {
    return `${hhmm(this.startTime)} - ${hhmm(this.endTime)}`;
  }

  getMonth(): string {
    // `Date` counts months from 0, so March is 2 and becomes 'Tháng 3'.
    return `Tháng ${this.appointmentDate.getMonth() + 1}`;
  }

  getDay(): string {
    return String(this.appointmentDate.getDate());
  }
}
