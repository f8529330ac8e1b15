/*
 * Gathers the fields of a booking and turns them into a plain object with a fixed set of keys.
 * Fields start undefined and can be filled in any order; toJson reads them as they stand and
 * checks nothing. Dates leave in different forms: start and end as booking times, the appointment
 * date and birth date as ISO text.
 */
import { writeBookingTime, writeIsoDate, writeIsoDateOrEmpty } from '../json/iso-date';
import type { JsonObject } from '../json/json-reader';

type Text = string | undefined;

/** The booking request the booking page sends; every unset field goes out as null. */
export class AppointmentInput {
  /** Set only when an existing appointment is edited. */
  id: Text;
  methodType: 'HOME' | 'HOSPITAL' | undefined;
  examFacilityId: Text;
  workTimeId: Text;
  workTimeName: Text;
  /**
   * Goes out in local time without milliseconds, for example 07/03/2026 08:05:00.
   */
  startTime: Date | undefined;
  endTime: Date | undefined;
  reasonNote: Text;
  preDoctorHisId: Text;
  /**
   * Written without a zone unless this very Date object came from parseIsoDate with one; copying
   * such a Date loses the Z and gives local time instead.
   */
  appointmentDate: Date | undefined;
  patientName: Text;
  patientEmail: Text;
  patientSex: Text;
  phone: Text;
  contactPhone: Text;
  provinceId: Text;
  districtId: Text;
  wardId: Text;
  provinceCode: Text;
  districtCode: Text;
  wardCode: Text;
  address: Text;
  additionalContact: Text;
  packageId: Text;
  packageKivoId: Text;
  packageKivoCode: Text;
  packageKivoName: Text;
  /**
   * Unset, this goes out as empty text, not null.
   */
  patientBirthDate: Date | undefined;
  addressId: Text;
  profileId: Text;
  /** The package's sale price, for a package booking. */
  totalAmount: number | undefined;

  /**
   * Null keeps an unset key in the JSON text, where undefined would drop it. Only undefined and
   * null are replaced, so an empty text or a totalAmount of 0 is sent unchanged.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      methodType: this.methodType ?? null,
      examFacilityId: this.examFacilityId ?? null,
      workTimeId: this.workTimeId ?? null,
      workTimeName: this.workTimeName ?? null,
      startTime: writeBookingTime(this.startTime),
      endTime: writeBookingTime(this.endTime),
      reasonNote: this.reasonNote ?? null,
      appointmentDate: this.appointmentDate ? writeIsoDate(this.appointmentDate) : null,
      patientName: this.patientName ?? null,
      patientEmail: this.patientEmail ?? null,
      patientSex: this.patientSex ?? null,
      patientBirthDate: writeIsoDateOrEmpty(this.patientBirthDate),
      phone: this.phone ?? null,
      contactPhone: this.contactPhone ?? null,
      provinceId: this.provinceId ?? null,
      provinceCode: this.provinceCode ?? null,
      districtId: this.districtId ?? null,
      districtCode: this.districtCode ?? null,
      wardId: this.wardId ?? null,
      wardCode: this.wardCode ?? null,
      address: this.address ?? null,
      additionalContact: this.additionalContact ?? null,
      packageId: this.packageId ?? null,
      packageKivoId: this.packageKivoId ?? null,
      packageKivoCode: this.packageKivoCode ?? null,
      packageKivoName: this.packageKivoName ?? null,
      preDoctorHisId: this.preDoctorHisId ?? null,
      addressId: this.addressId ?? null,
      profileId: this.profileId ?? null,
      totalAmount: this.totalAmount ?? null,
    };
  }
}
