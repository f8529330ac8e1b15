/*
 * Checks how appointment records, time slots, booking requests and edit arguments are read, given
 * defaults and written. The first part feeds sample objects to the shared `describeRecord` helper,
 * together with defaults, wrong values and the expected key order. The second part tests rules
 * that cut across classes, above all where the full and the summary model must agree and where
 * they differ on purpose. The samples `process` and `full` also supply the key order, so moving a
 * key in them changes what is expected.
 */
import { describe, expect, it } from 'vitest';
import { CommonInfo } from '../../share-module/model/common-info';
import { AppointmentArgs, ResultBackModel } from '../arguments/appointment-args';
import {
  AppAppointmentStatus,
  AppointmentBookingType,
  BookingAction,
  BookingType,
  MethodType,
} from '../../share-module/values/appointment-enums';
import { describeRecord } from '../json/describe-record';
import { AppointmentInput } from '../request/appointment-input';
import {
  AppointmentFullModel,
  AppointmentProcessModel,
  ConsultResultStatusModel,
} from './appointment-full-model';
import { AppointmentModel } from './appointment-model';
import { WorkTimeModel } from './work-time-model';

/**
 * Hides Node's global `process` throughout this module. The keys stand in the order in which
 * `toJson` writes them, because `keyOrder` is taken from this object.
 */
const process = {
  expectedSampleTime: '08:00 - 08:30',
  expectedSampleDate: '2026-12-22T00:00:00.000Z',
  expectReturnResultTime: '2026-12-23T10:00:00.000Z',
  sampledTime: '2026-12-22T08:10:00.000Z',
  paidTime: '',
  runTestTime: '',
  validTime: '',
  advisedTime: '',
  reTestTime: '',
  fullResult: false,
  valid: false,
  advised: null,
  staffPhone: '0988000111',
  staffName: 'Lê Văn Cường',
  staffAvatar: null,
  staffCode: 1024,
  staffReview: 4.5,
  staffBirthDate: '',
  updateDate: '2026-12-22T08:10:00.000Z',
};

// What is written can't equal the sample: the empty dates are filtered out before reading, and
// `toJson` adds their keys again as empty texts.
describeRecord({
  name: 'AppointmentProcessModel',
  read: AppointmentProcessModel.fromJsonMap,
  write: (p) => p.toJson(),
  defaults: { expectedSampleTime: '', sampledTime: undefined, staffCode: undefined, valid: undefined },
  wrongTypes: [
    ['sampledTime', 'sáng nay'],
    ['staffCode', '1'],
    ['valid', 1],
    ['staffReview', 'good'],
  ],
  keyOrder: Object.keys(process),
  // Unset dates read from "" would fail: the sample writes them back as empty texts from unset values.
  sample: Object.fromEntries(Object.entries(process).filter(([, v]) => v !== '')),
  noRoundTrip: true,
});

/**
 * Keys follow the order of `AppointmentFullModel.toJson`, which is what `keyOrder` compares with.
 * Optional values are spelled out as null so that their keys are part of that order.
 */
const full = {
  id: 'appointment-1',
  methodType: 'HOSPITAL',
  examFacilityId: 'facility-1',
  workTimeId: 'worktime-1',
  workTimeName: 'Sáng',
  startTime: '22/12/2026 08:00:00',
  endTime: '22/12/2026 08:30:00',
  reasonNote: 'Khám định kỳ',
  appointmentDate: '2026-12-22T00:00:00.000Z',
  patientName: 'Nguyễn Văn An',
  patientEmail: 'an@example.vn',
  patientSex: 'male',
  patientBirthDate: '1990-05-12T00:00:00.000Z',
  phone: '0912345678',
  contactPhone: '0912345678',
  provinceId: '01',
  provinceCode: 'HN',
  districtId: '001',
  districtCode: 'BD',
  address: '12 Phố Huế',
  additionalContact: '',
  packageId: null,
  packageKivoId: null,
  packageKivoCode: null,
  packageKivoName: null,
  preDoctorHisId: null,
  addressId: 'address-1',
  profileId: null,
  avatar: null,
  facility: null,
  package: null,
  process: null,
  processDetail: null,
  appStatus: 1,
  createDate: '2026-12-20T00:00:00.000Z',
  updateDate: '2026-12-20T00:00:00.000Z',
  consultResultStatus: { status: 0, consultedTime: '2026-12-23 10:00' },
};

// Reading and writing can't give back the same object here, since `appStatus` goes in as 1 and
// comes out as a title.
describeRecord({
  name: 'AppointmentFullModel',
  read: AppointmentFullModel.fromJsonMap,
  write: (a) => a.toJson(),
  defaults: {
    id: '',
    startTime: undefined,
    appStatus: undefined,
    facility: undefined,
    consultResultStatus: new ConsultResultStatusModel(),
  },
  wrongTypes: [
    ['startTime', '2026-12-22T08:00:00Z'],
    ['appointmentDate', '22/12/2026'],
    ['appStatus', 'CREATED'],
    ['facility', 'BV'],
    ['phone', 912345678],
  ],
  keyOrder: Object.keys(full),
  sample: full,
  noRoundTrip: true,
});

// Here `id` has no default: it is listed as required, and null is a wrong value for it.
// `isDisable` is false in the sample because the slot test further down shows that even true is
// read as false.
describeRecord({
  name: 'WorkTimeModel',
  read: WorkTimeModel.fromJsonMap,
  write: (w) => w.toJson(),
  required: { id: 'worktime-1' },
  defaults: { name: '', status: 0, workSession: new CommonInfo(), isDisable: false },
  wrongTypes: [
    ['id', null],
    ['status', '1'],
    ['workSession', 'Sáng'],
  ],
  keyOrder: ['id', 'name', 'startTime', 'endTime', 'workSessionId', 'status', 'workSession', 'isDisable'],
  sample: {
    id: 'worktime-1',
    name: '08:00 - 08:30',
    startTime: '08:00',
    endTime: '08:30',
    workSessionId: 'morning',
    status: 1,
    workSession: { id: 'morning', name: 'Sáng', code: '', startTime: '', svgAsset: '' },
    isDisable: false,
  },
});

describe('appointment records', () => {
  // Only the status changes its form on the way through; the booking time and the ISO date come
  // out as they went in.
  it('writes the full record in its order, the status as its text', () => {
    const json = AppointmentFullModel.fromJsonMap(full).toJson();
    expect(json).toMatchObject({
      appStatus: 'Đã xác nhận',
      startTime: '22/12/2026 08:00:00',
      appointmentDate: '2026-12-22T00:00:00.000Z',
    });
  });

  // Each row gives the input, then the status expected from the full model and from the summary.
  // They part ways only when the status is missing: the full model keeps undefined, the summary
  // takes CREATED. Position 9 lies past the last member and gives CREATED in both.
  it.each([
    [undefined, undefined, AppAppointmentStatus.CREATED],
    [4, AppAppointmentStatus.ADVISED, AppAppointmentStatus.ADVISED],
    [9, AppAppointmentStatus.CREATED, AppAppointmentStatus.CREATED],
  ])('reads the status %j as %j in full and %j as a summary', (appStatus, fullStatus, summaryStatus) => {
    // In the first row the key is present with the value undefined, so the readers have to treat
    // that like a missing key.
    expect(AppointmentFullModel.fromJsonMap({ appStatus }).appStatus).toBe(fullStatus);
    expect(AppointmentModel.fromJson({ appStatus }).appStatus).toBe(summaryStatus);
  });

  it('keeps an unset start in full, and the time of reading in the summary', () => {
    expect(AppointmentFullModel.fromJsonMap({}).toJson().startTime).toBeNull();
    // Taken before the read, so the fallback time can be equal to it or later but not earlier.
    const before = Date.now();
    expect(AppointmentModel.fromJson({}).startTime.getTime()).toBeGreaterThanOrEqual(before);
  });

  // Guards the fallback in `fromJsonMap`; without it `toJson` would call a method on undefined.
  it('writes null under both consult keys when the reply has none', () => {
    expect(AppointmentFullModel.fromJsonMap({}).toJson().consultResultStatus).toEqual({
      status: null,
      consultedTime: null,
    });
  });

  // The two models work out the booking kind separately, so each input goes through both to keep
  // their rules in step. The rows cover a package name that is set but empty, the exact method
  // text, and the same text in the wrong case.
  it.each([
    [{ packageKivoName: '' }, 'Đặt gói khám', AppointmentBookingType.PACKAGE],
    [{ methodType: 'HOSPITAL' }, 'Đặt khám tại viện', AppointmentBookingType.HOSPITAL],
    [{ methodType: 'hospital' }, 'Xét nghiệm tại nhà', AppointmentBookingType.HOME],
  ])('titles %j as %s and books it as %s', (json, title, bookingType) => {
    expect(AppointmentFullModel.fromJsonMap(json).toMethodTypeTitle()).toBe(title);
    expect(AppointmentModel.fromJson(json).bookingType).toBe(bookingType);
  });

  // 'BOTH' is kept in `methodType`, although the booking type derived from the same text is HOME.
  it('reads the method of a summary by exact name', () => {
    expect(AppointmentModel.fromJson({ methodType: 'hospital' }).methodType).toBe(MethodType.HOME);
    expect(AppointmentModel.fromJson({ methodType: 'BOTH' }).methodType).toBe(MethodType.BOTH);
  });

  // The appointment date has no zone suffix and so means local time, which keeps the day at 7 on
  // machines in other time zones. Hours and minutes are padded, the day and the month are not.
  it('shows a summary’s time, month and day', () => {
    const a = AppointmentModel.fromJson({
      startTime: '07/03/2026 08:05:00',
      endTime: '07/03/2026 09:30:00',
      appointmentDate: '2026-03-07T10:00:00',
    });
    expect([a.bookingTimeDisplay(), a.getMonth(), a.getDay()]).toEqual(['08:05 - 09:30', 'Tháng 3', '7']);
  });

  // A leading 0 is added to the first number, the 84 of the second is replaced by 0, and the third
  // gives an empty text. Both models must store the same result.
  it.each([
    ['912345678', '0912345678'],
    ['84912345678', '0912345678'],
    ['0912', ''],
  ])('normalises the phone %s', (phone, stored) => {
    expect(AppointmentFullModel.fromJsonMap({ phone, contactPhone: phone }).contactPhone).toBe(stored);
    expect(AppointmentModel.fromJson({ phone }).phone).toBe(stored);
  });

  it('writes a booking request with an empty birth date and a null id when unset', () => {
    const input = new AppointmentInput();
    input.methodType = 'HOSPITAL';
    // Months count from 0 in this constructor, so 11 is December.
    input.startTime = new Date(2026, 11, 22, 8, 0, 0);
    // A local midnight, expected below as a text without the `Z` that the full record's dates
    // have.
    input.appointmentDate = new Date(2026, 11, 22);
    const json = input.toJson();
    expect(json).toMatchObject({
      id: null,
      patientBirthDate: '',
      startTime: '22/12/2026 08:00:00',
      appointmentDate: '2026-12-22T00:00:00.000',
    });
    // Compares the complete list in sequence, so a key that is added, dropped or moved fails here;
    // `toMatchObject` above ignores extra keys and order.
    expect(Object.keys(json)).toEqual([
      'id',
      'methodType',
      'examFacilityId',
      'workTimeId',
      'workTimeName',
      'startTime',
      'endTime',
      'reasonNote',
      'appointmentDate',
      'patientName',
      'patientEmail',
      'patientSex',
      'patientBirthDate',
      'phone',
      'contactPhone',
      'provinceId',
      'provinceCode',
      'districtId',
      'districtCode',
      'wardId',
      'wardCode',
      'address',
      'additionalContact',
      'packageId',
      'packageKivoId',
      'packageKivoCode',
      'packageKivoName',
      'preDoctorHisId',
      'addressId',
      'profileId',
      'totalAmount',
    ]);
  });

  // The input says `isDisable: true` and the slot still comes out enabled, so the flag can't be
  // switched on through the reply.
  it('reads a slot without session as an empty pick-list item, never disabled', () => {
    const slot = WorkTimeModel.fromJsonMap({
      id: 's',
      isDisable: true,
      startTime: '08:00',
      endTime: '08:30',
    });
    expect([slot.workSession, slot.isDisable, slot.toTimeDisplay()]).toEqual([
      new CommonInfo(),
      false,
      '08:00 - 08:30',
    ]);
  });

  it('opens an edit in the appointment’s own kind', () => {
    // An empty `package` object is enough to make it a package booking, and it outranks the method
    // 'HOSPITAL'. This differs from `toMethodTypeTitle`, which looks at `packageKivoName`.
    expect(
      AppointmentArgs.forEdit(AppointmentFullModel.fromJsonMap({ package: {}, methodType: 'HOSPITAL' }))
        .bookingtype,
    ).toBe(BookingType.PACKAGE);
    expect(
      AppointmentArgs.forEdit(AppointmentFullModel.fromJsonMap({ methodType: 'HOSPITAL' })).bookingtype,
    ).toBe(BookingType.HOSPITAL);
    // With neither a package nor a method the kind falls back to HOME, and the key list fixes the
    // order of the written arguments.
    const home = AppointmentArgs.forEdit(AppointmentFullModel.fromJsonMap({}));
    expect([home.type, home.bookingtype, Object.keys(home.toJson())]).toEqual([
      BookingAction.EDIT,
      BookingType.HOME,
      ['type', 'bookingtype', 'data'],
    ]);
    // `data` was not passed, yet its key must be written, as null.
    expect(new ResultBackModel('RESULT_SUCCESS', 'appointment-9').toJson()).toEqual({
      result: 'RESULT_SUCCESS',
      id: 'appointment-9',
      data: null,
    });
  });
});
