/*
 * Turns the JSON of one appointment into typed objects and writes them out again as plain JSON.
 * The top-level reader wraps its input in a `JsonReader`, copies key after key into a fresh
 * instance, and hands the facility, package, process and consultation parts to their own readers.
 * Missing optional values stay undefined on the fields and turn into null or an empty text only on
 * writing. Writing follows the same nesting but is not the inverse of reading: the status goes out
 * as its title and unset step dates as empty texts, so the output can't simply be read back.
 */
import { isoDateOrNow, optBookingTime, optIsoDate } from '../json/conversions';
import { writeBookingTime, writeIsoDate, writeIsoDateOrEmpty } from '../json/iso-date';
import { JsonReader, type JsonObject } from '../json/json-reader';
import { formatPhoneNumberForceStartWith0 } from '../../share-module/util/phone-format';
import { AppAppointmentStatus } from '../../share-module/values/appointment-enums';
import { FacilityModel } from './facility-model';
import { PackageModel } from './package-model';

/** Expected and actual times of an appointment's steps, and the sampling staff. */
export class AppointmentProcessModel {
  expectedSampleDate: Date | undefined;
  expectReturnResultTime: Date | undefined;
  sampledTime: Date | undefined;
  paidTime: Date | undefined;
  runTestTime: Date | undefined;
  validTime: Date | undefined;
  advisedTime: Date | undefined;
  reTestTime: Date | undefined;
  /**
   * A text and not a date, for instance '08:00 - 08:30'; it is empty, not undefined, when the
   * reply has none.
   */
  expectedSampleTime = '';
  fullResult: boolean | undefined;
  valid: boolean | undefined;
  advised: boolean | undefined;
  staffPhone: string | undefined;
  staffName: string | undefined;
  staffAvatar: string | undefined;
  staffCode: number | undefined;
  staffReview: number | undefined;
  staffBirthDate: Date | undefined;
  updateDate: Date | undefined;

  /**
   * Uses the class name and not `this`, so it can be handed over as a bare function, as the full
   * appointment does for `process` and `processDetail`.
   */
  static fromJsonMap(json: unknown): AppointmentProcessModel {
    const r = JsonReader.of('AppointmentProcessModel', json);
    const p = new AppointmentProcessModel();
    // The optional reader leaves a missing date undefined, so a step that hasn't happened yet can
    // be told from one that has.
    p.expectedSampleDate = optIsoDate(r, 'expectedSampleDate');
    p.expectReturnResultTime = optIsoDate(r, 'expectReturnResultTime');
    p.sampledTime = optIsoDate(r, 'sampledTime');
    p.paidTime = optIsoDate(r, 'paidTime');
    p.runTestTime = optIsoDate(r, 'runTestTime');
    p.validTime = optIsoDate(r, 'validTime');
    p.advisedTime = optIsoDate(r, 'advisedTime');
    p.reTestTime = optIsoDate(r, 'reTestTime');
    p.expectedSampleTime = r.string('expectedSampleTime');
    p.fullResult = r.optBool('fullResult');
    p.valid = r.optBool('valid');
    p.advised = r.optBool('advised');
    p.staffPhone = r.optString('staffPhone');
    p.staffName = r.optString('staffName');
    p.staffAvatar = r.optString('staffAvatar');
    // Read as a whole number such as 1024, while the review below may have a fraction such as 4.5
    // and so needs `optNumber`.
    p.staffCode = r.optInt('staffCode');
    p.staffReview = r.optNumber('staffReview');
    p.staffBirthDate = optIsoDate(r, 'staffBirthDate');
    p.updateDate = optIsoDate(r, 'updateDate');
    return p;
  }

  /**
   * Writes every key whatever was read: unset dates become empty texts, other unset optional
   * values become null. `??` replaces only null and undefined, so a flag of false or a code of 0
   * is kept as it is.
   */
  toJson(): JsonObject {
    return {
      expectedSampleTime: this.expectedSampleTime,
      expectedSampleDate: writeIsoDateOrEmpty(this.expectedSampleDate),
      expectReturnResultTime: writeIsoDateOrEmpty(this.expectReturnResultTime),
      sampledTime: writeIsoDateOrEmpty(this.sampledTime),
      paidTime: writeIsoDateOrEmpty(this.paidTime),
      runTestTime: writeIsoDateOrEmpty(this.runTestTime),
      validTime: writeIsoDateOrEmpty(this.validTime),
      advisedTime: writeIsoDateOrEmpty(this.advisedTime),
      reTestTime: writeIsoDateOrEmpty(this.reTestTime),
      fullResult: this.fullResult ?? null,
      valid: this.valid ?? null,
      advised: this.advised ?? null,
      staffPhone: this.staffPhone ?? null,
      staffName: this.staffName ?? null,
      staffAvatar: this.staffAvatar ?? null,
      staffCode: this.staffCode ?? null,
      staffReview: this.staffReview ?? null,
      staffBirthDate: writeIsoDateOrEmpty(this.staffBirthDate),
      updateDate: writeIsoDateOrEmpty(this.updateDate),
    };
  }
}

/** The doctor's consultation state of the appointment's result. */
export class ConsultResultStatusModel {
  /**
   * Both values may be left out, so an instance made without arguments stands for a result with no
   * consultation data.
   */
  constructor(
    readonly status?: number,
    readonly consultedTime?: string,
  ) {}

  /**
   * An empty object is valid input and leaves both values undefined;
   * `AppointmentFullModel.fromJsonMap` relies on that for its fallback.
   */
  static fromJson(json: unknown): ConsultResultStatusModel {
    const r = JsonReader.of('ConsultResultStatusModel', json);
    return new ConsultResultStatusModel(r.optInt('status'), r.optString('consultedTime'));
  }

  toJson(): JsonObject {
    return { status: this.status ?? null, consultedTime: this.consultedTime ?? null };
  }
}

/** One appointment in full, as the detail, home and save operations return it. */
export class AppointmentFullModel {
  id = '';
  sid = '';
  methodType = '';
  examFacilityId = '';
  workTimeId = '';
  workTimeName = '';
  /**
   * Stays undefined when the reply has no start; `AppointmentModel` puts the time of reading there
   * instead.
   */
  startTime: Date | undefined;
  endTime: Date | undefined;
  reasonNote = '';
  preDoctorHisId: string | undefined;
  /**
   * A starting value only: `fromJsonMap` overwrites it, while an instance built by hand keeps its
   * time of construction.
   */
  appointmentDate = new Date();
  patientName = '';
  patientEmail = '';
  patientSex = '';
  phone = '';
  contactPhone = '';
  provinceId = '';
  districtId = '';
  provinceCode = '';
  districtCode = '';
  address = '';
  additionalContact = '';
  packageId: string | undefined;
  packageKivoId: string | undefined;
  packageKivoCode: string | undefined;
  /**
   * Being set at all, even to an empty text, is what makes `toMethodTypeTitle` treat the
   * appointment as a package booking.
   */
  packageKivoName: string | undefined;
  patientBirthDate: Date | undefined;
  addressId: string | undefined;
  profileId: string | undefined;
  avatar: string | undefined;
  facility: FacilityModel | undefined;
  package: PackageModel | undefined;
  /**
   * Undefined means that no status was given, which is kept apart from a status number that
   * matches no member.
   */
  appStatus: AppAppointmentStatus | undefined;
  createDate = new Date();
  updateDate = new Date();
  process: AppointmentProcessModel | undefined;
  processDetail: AppointmentProcessModel | undefined;
  /**
   * Has a value from construction on, so `toJson` calls into it without the `?.` that the other
   * nested objects need.
   */
  consultResultStatus = new ConsultResultStatusModel();

  static fromJsonMap(json: unknown): AppointmentFullModel {
    const r = JsonReader.of('AppointmentFullModel', json);
    const a = new AppointmentFullModel();
    a.id = r.string('id');
    a.sid = r.string('sid');
    a.methodType = r.string('methodType');
    a.examFacilityId = r.string('examFacilityId');
    a.workTimeId = r.string('workTimeId');
    a.workTimeName = r.string('workTimeName');
    // Expects the form `22/12/2026 08:00:00`, and an ISO text counts as a wrong value. For
    // `appointmentDate` below it is the other way round, so the two kinds of reader can't be
    // swapped.
    a.startTime = optBookingTime(r, 'startTime');
    a.endTime = optBookingTime(r, 'endTime');
    a.reasonNote = r.string('reasonNote');
    a.preDoctorHisId = r.optString('preDoctorHisId');
    a.appointmentDate = isoDateOrNow(r, 'appointmentDate');
    a.patientName = r.string('patientName');
    a.patientEmail = r.string('patientEmail');
    a.patientSex = r.string('patientSex');
    // Normalised on reading, so the field can differ from the reply: `912345678` and `84912345678`
    // both become `0912345678`, and `0912` becomes an empty text.
    a.phone = formatPhoneNumberForceStartWith0(r.string('phone'));
    a.contactPhone = formatPhoneNumberForceStartWith0(r.string('contactPhone'));
    a.provinceId = r.string('provinceId');
    a.districtId = r.string('districtId');
    a.provinceCode = r.string('provinceCode');
    a.districtCode = r.string('districtCode');
    a.address = r.string('address');
    a.additionalContact = r.string('additionalContact');
    a.packageId = r.optString('packageId');
    a.packageKivoId = r.optString('packageKivoId');
    a.packageKivoCode = r.optString('packageKivoCode');
    a.packageKivoName = r.optString('packageKivoName');
    a.patientBirthDate = optIsoDate(r, 'patientBirthDate');
    a.addressId = r.optString('addressId');
    a.profileId = r.optString('profileId');
    a.avatar = r.optString('avatar');
    a.facility = r.object('facility', FacilityModel.fromJsonMap);
    a.package = r.object('package', PackageModel.fromJsonMap);
    // The number is a position in `AppAppointmentStatus.values`: 4 gives ADVISED, and 9, which
    // matches no member, gives CREATED. A missing status has to be caught first, or it would also
    // end up as CREATED. Reordering the members would change what each number means.
    const status = r.optInt('appStatus');
    a.appStatus =
      status === undefined
        ? undefined
        : (AppAppointmentStatus.values[status] ?? AppAppointmentStatus.CREATED);
    a.createDate = isoDateOrNow(r, 'createDate');
    a.updateDate = isoDateOrNow(r, 'updateDate');
    a.process = r.object('process', AppointmentProcessModel.fromJsonMap);
    a.processDetail = r.object('processDetail', AppointmentProcessModel.fromJsonMap);
    // Replaces an absent object with one whose values are both undefined, so `toJson` still writes
    // `status` and `consultedTime`, each as null.
    a.consultResultStatus =
      r.object('consultResultStatus', ConsultResultStatusModel.fromJson) ??
      ConsultResultStatusModel.fromJson({});
    return a;
  }

  /** For log lines only; the backend never receives it. An unset status is written as null. */
  toJson(): JsonObject {
    // Nested objects write themselves, and a missing one becomes null. Status 1 leaves here as 'Đã
    // xác nhận', which `fromJsonMap` would not accept as a number.
    return {
      id: this.id,
      methodType: this.methodType,
      examFacilityId: this.examFacilityId,
      workTimeId: this.workTimeId,
      workTimeName: this.workTimeName,
      startTime: writeBookingTime(this.startTime),
      endTime: writeBookingTime(this.endTime),
      reasonNote: this.reasonNote,
      appointmentDate: writeIsoDate(this.appointmentDate),
      patientName: this.patientName,
      patientEmail: this.patientEmail,
      patientSex: this.patientSex,
      patientBirthDate: writeIsoDateOrEmpty(this.patientBirthDate),
      phone: this.phone,
      contactPhone: this.contactPhone,
      provinceId: this.provinceId,
      provinceCode: this.provinceCode,
      districtId: this.districtId,
      districtCode: this.districtCode,
      address: this.address,
      additionalContact: this.additionalContact,
      packageId: this.packageId ?? null,
      packageKivoId: this.packageKivoId ?? null,
      packageKivoCode: this.packageKivoCode ?? null,
      packageKivoName: this.packageKivoName ?? null,
      preDoctorHisId: this.preDoctorHisId ?? null,
      addressId: this.addressId ?? null,
      profileId: this.profileId ?? null,
      avatar: this.avatar ?? null,
      facility: this.facility?.toJson() ?? null,
      package: this.package?.toJson() ?? null,
      process: this.process?.toJson() ?? null,
      processDetail: this.processDetail?.toJson() ?? null,
      appStatus: this.appStatus?.title ?? null,
      createDate: writeIsoDate(this.createDate),
      updateDate: writeIsoDate(this.updateDate),
      consultResultStatus: this.consultResultStatus.toJson(),
    };
  }

  /**
   * The package check comes first because a package booking may also have the method 'HOSPITAL'.
   * The method is compared exactly, so 'hospital' or an empty text gets the home title.
   * `AppointmentModel.fromJson` picks its booking type by the same rules in the same order, so a
   * change here belongs there too.
   */
  toMethodTypeTitle(): string {
    if (this.packageKivoName !== undefined) return 'Đặt gói khám';
    return this.methodType === 'HOSPITAL' ? 'Đặt khám tại viện' : 'Xét nghiệm tại nhà';
  }
}
