/*
 * Produces the appointments the demo starts with. Each row is layered from shared pieces: `none`
 * for the empty fields, `me` for the patient, `day` for the slot and `noProcess` for the progress,
 * and its own keys come last so that they win. Open and cancelled visits take their dates from
 * `DemoDays`, finished ones have fixed dates, and `completedVisits` adds a year of similar rows at
 * the end.
 */
import { DemoDays } from './days.ts';
import { SIGNED_IN_USER } from './people.ts';

/**
 * How far a visit has come. A null time does not prove that a step was skipped: the generated
 * completed visits have a sample time but no payment or test-run time. Take the stage from
 * `appStatus`.
 */
export interface ProcessRow {
  expectReturnResultTime: string | null;
  expectedSampleDate: string | null;
  /**
   * A time range such as '08:00 - 09:00'. Unlike the nullable fields around it, it is an empty
   * string when nothing is planned.
   */
  expectedSampleTime: string;
  sampledTime: string | null;
  paidTime: string | null;
  runTestTime: string | null;
  fullResult: boolean;
  valid: boolean;
  validTime: string | null;
  advised: boolean;
  advisedTime: string | null;
  reTestTime: string | null;
  /**
   * The six staff fields are filled together by spreading `staff`, or stay null together while
   * nobody is assigned.
   */
  staffPhone: string | null;
  staffName: string | null;
  staffCode: number | null;
  staffBirthDate: string | null;
  staffAvatar: string | null;
  staffReview: number | null;
  updateDate: string;
}

export interface AppointmentRow {
  id: string;
  ownerId: string;
  /**
   * Links the visit to its examination results; null until there is one, and also null on the
   * generated completed visits.
   */
  sid: string | null;
  methodType: string;
  /**
   * Midnight UTC of the visit's day. The hours are carried by `startTime` and `endTime`.
   */
  appointmentDate: string;
  /**
   * Set for HOSPITAL visits and null for HOME ones; `addressId` is the other way round.
   */
  examFacilityId: string | null;
  workTimeId: string | null;
  workTimeName: string | null;
  /**
   * Day-first text such as '05/11/2024 07:00:00', with no time zone. It does not sort by date as a
   * string, so order by `appointmentDate` instead.
   */
  startTime: string;
  endTime: string;
  reasonNote: string;
  preDoctorHisId: string | null;
  patientName: string;
  patientEmail: string;
  patientSex: string;
  patientBirthDate: string | null;
  phone: string;
  contactPhone: string;
  address: string;
  provinceId: string | null;
  districtId: string | null;
  provinceCode: string | null;
  districtCode: string | null;
  additionalContact: string;
  packageId: string | null;
  packageKivoId: string | null;
  packageKivoCode: string | null;
  packageKivoName: string | null;
  addressId: string | null;
  /**
   * Set when the visit is for a family profile. The patient fields then describe that person,
   * while `ownerId` remains the account that holds the appointment.
   */
  profileId: string | null;
  /**
   * As seeded: 0 has no progress yet, 1 has a planned sample date, 2 also has staff, 3 has full
   * results, 4 has been advised on as well, and 5 is cancelled.
   */
  appStatus: number;
  classify: string;
  /**
   * Null unless the visit is cancelled.
   */
  cancelReason: string | null;
  consultResultStatus: { status: number; consultedTime: string | null };
  process: ProcessRow;
  createDate: string;
  updateDate: string;
}

/**
 * Progress with nothing done yet. Rows spread it first and then override the steps they have
 * reached; only the update time differs from call to call.
 */
const noProcess = (updateDate: string): ProcessRow => ({
  expectReturnResultTime: null,
  expectedSampleDate: null,
  expectedSampleTime: '',
  sampledTime: null,
  paidTime: null,
  runTestTime: null,
  fullResult: false,
  valid: false,
  validTime: null,
  advised: false,
  advisedTime: null,
  reTestTime: null,
  staffPhone: null,
  staffName: null,
  staffCode: null,
  staffBirthDate: null,
  staffAvatar: null,
  staffReview: null,
  updateDate,
});

const staff = {
  staffPhone: '0988000111',
  staffName: 'Lê Văn Cường',
  staffCode: 1024,
  staffBirthDate: '1992-04-04T00:00:00.000Z',
  staffAvatar: 'https://cdn.velmora.example/staff-1024.jpg',
  staffReview: 4.8,
};

/**
 * Defaults for the signed-in user as patient. A row for someone else overrides the name and
 * whatever else differs, and keeps the rest, such as the address.
 */
const me = {
  ownerId: SIGNED_IN_USER,
  patientName: 'Nguyễn Văn An',
  patientEmail: 'an.nguyen@example.vn',
  patientSex: 'male',
  patientBirthDate: '1990-05-12T00:00:00.000Z',
  phone: '0912345678',
  contactPhone: '0912345678',
  address: '12 Phố Huế',
  provinceId: '01',
  districtId: '001',
  provinceCode: 'HN',
  districtCode: 'BD',
  additionalContact: '',
  profileId: null,
};

/**
 * The spread is shallow, so rows that do not set `consultResultStatus` all point to this one
 * object. Replace it on a row instead of editing its fields, or the change appears on the others
 * too.
 */
const none = {
  sid: null,
  preDoctorHisId: null,
  packageId: null,
  packageKivoId: null,
  packageKivoCode: null,
  packageKivoName: null,
  cancelReason: null,
  consultResultStatus: { status: 0, consultedTime: null },
  classify: 'XN',
};

/**
 * Expects a 'YYYY-MM-DD' date and cuts it by position: '2024-11-05' with '07:00' gives the start
 * '05/11/2024 07:00:00' and midnight UTC of that day as the appointment date.
 */
const day = (date: string, start: string, end: string) => ({
  appointmentDate: `${date}T00:00:00.000Z`,
  startTime: `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)} ${start}:00`,
  endTime: `${date.slice(8, 10)}/${date.slice(5, 7)}/${date.slice(0, 4)} ${end}:00`,
});

/**
 * Two finished visits a month through 2025: with the seeded one, 25 completed appointments, so that the
 * completed list fills a first page of 20 and a second page of 5.
 */
function completedVisits(): AppointmentRow[] {
  return Array.from({ length: 24 }, (_, i) => {
    // Each pair of indexes shares a month, the even one on the 8th and the odd one on the 22nd: 0
    // gives 2025-01-08, 1 gives 2025-01-22 and 23 gives 2025-12-22. The month is padded because
    // `day` slices by position.
    const date = `2025-${String(Math.floor(i / 2) + 1).padStart(2, '0')}-${i % 2 === 0 ? '08' : '22'}`;
    const stamp = `${date}T09:00:00.000Z`;
    // Every third visit, from index 0 on, is at home: 8 of the 24, against 16 at a facility. The
    // facility then alternates by parity, so index 1 gets facility-2 and index 2 gets facility-1.
    const atFacility = i % 3 !== 0;
    return {
      ...none,
      ...me,
      id: `appointment-done-${i + 1}`,
      methodType: atFacility ? 'HOSPITAL' : 'HOME',
      ...day(date, '07:00', '08:00'),
      examFacilityId: atFacility ? (i % 2 === 0 ? 'facility-1' : 'facility-2') : null,
      workTimeId: 'worktime-1',
      workTimeName: '07:00 - 08:00',
      reasonNote: 'Xét nghiệm định kỳ',
      addressId: atFacility ? null : 'address-1',
      appStatus: 3,
      process: {
        ...noProcess(stamp),
        ...staff,
        sampledTime: stamp,
        fullResult: true,
        valid: true,
        validTime: stamp,
      },
      createDate: stamp,
      updateDate: stamp,
    };
  });
}

/**
 * One appointment in every status, with the progress each status has reached, and a year of completed visits.
 * The open and cancelled ones are dated from the demo's first day: the visit under way is today's.
 */
export function seedAppointments(days = new DemoDays()): AppointmentRow[] {
  // Ids 0 to 5 match their `appStatus`. Appointment 9 belongs to another account, so a filter by
  // `ownerId` must leave it out. Slot times are local and the ISO stamps are UTC, seven hours
  // behind: appointment 4 is sampled at 01:10Z, which is 08:10 in its 08:00 slot, and advised at
  // 02:30Z, the 09:30 of `consultedTime`. Keep that offset when changing either side. A caller
  // that passes its own `days` decides which day counts as the first.
  return [
    {
      ...none,
      ...me,
      id: 'appointment-0',
      methodType: 'HOME',
      ...day(days.day(7), '07:00', '08:00'),
      examFacilityId: null,
      workTimeId: 'worktime-1',
      workTimeName: '07:00 - 08:00',
      reasonNote: 'Lấy mẫu tại nhà',
      addressId: 'address-1',
      appStatus: 0,
      process: noProcess(days.at(-1, '03:00')),
      createDate: days.at(-1, '03:00'),
      updateDate: days.at(-1, '03:00'),
    },
    {
      ...none,
      ...me,
      id: 'appointment-1',
      methodType: 'HOSPITAL',
      ...day(days.day(1), '08:00', '09:00'),
      examFacilityId: 'facility-1',
      workTimeId: 'worktime-2',
      workTimeName: '08:00 - 09:00',
      reasonNote: 'Khám định kỳ',
      addressId: null,
      appStatus: 1,
      process: {
        ...noProcess(days.at(-2, '03:00')),
        expectedSampleDate: days.at(1, '00:00'),
        expectedSampleTime: '08:00 - 09:00',
      },
      createDate: days.at(-3, '03:00'),
      updateDate: days.at(-2, '03:00'),
    },
    {
      ...none,
      ...me,
      id: 'appointment-2',
      methodType: 'HOME',
      ...day(days.day(0), '09:00', '10:00'),
      examFacilityId: null,
      workTimeId: 'worktime-3',
      workTimeName: '09:00 - 10:00',
      reasonNote: '',
      addressId: 'address-1',
      appStatus: 2,
      process: {
        ...noProcess(days.at(0, '01:30')),
        ...staff,
        expectedSampleDate: days.at(0, '00:00'),
        expectedSampleTime: '09:00 - 10:00',
        expectReturnResultTime: days.at(1, '10:00'),
      },
      createDate: days.at(-4, '03:00'),
      updateDate: days.at(0, '01:30'),
    },
    {
      ...none,
      ...me,
      id: 'appointment-3',
      sid: '241105-0001',
      methodType: 'HOSPITAL',
      ...day('2024-11-05', '07:00', '08:00'),
      examFacilityId: 'facility-1',
      workTimeId: 'worktime-1',
      workTimeName: '07:00 - 08:00',
      reasonNote: 'Gói tổng quát',
      packageId: 'package-1',
      packageKivoId: 'package-1',
      packageKivoCode: 'XNTQ',
      packageKivoName: 'Gói xét nghiệm tổng quát',
      addressId: null,
      appStatus: 3,
      process: {
        ...noProcess('2024-11-05T09:00:00.000Z'),
        ...staff,
        expectedSampleDate: '2024-11-05T00:00:00.000Z',
        expectedSampleTime: '07:00 - 08:00',
        sampledTime: '2024-11-05T00:20:00.000Z',
        paidTime: '2024-11-05T00:15:00.000Z',
        runTestTime: '2024-11-05T02:00:00.000Z',
        fullResult: true,
        valid: true,
        validTime: '2024-11-05T08:00:00.000Z',
        expectReturnResultTime: '2024-11-05T09:00:00.000Z',
      },
      createDate: '2024-11-01T03:00:00.000Z',
      updateDate: '2024-11-05T09:00:00.000Z',
    },
    {
      ...none,
      ...me,
      id: 'appointment-4',
      sid: '241020-0003',
      methodType: 'HOME',
      ...day('2024-10-20', '08:00', '09:00'),
      examFacilityId: null,
      workTimeId: 'worktime-2',
      workTimeName: '08:00 - 09:00',
      reasonNote: 'Xét nghiệm cho mẹ',
      patientName: 'Trần Thị Bình',
      patientSex: 'female',
      patientBirthDate: '1965-02-03T00:00:00.000Z',
      phone: '0912000111',
      profileId: 'profile-1',
      addressId: 'address-1',
      appStatus: 4,
      consultResultStatus: { status: 2, consultedTime: '2024-10-22 09:30' },
      process: {
        ...noProcess('2024-10-22T02:30:00.000Z'),
        ...staff,
        sampledTime: '2024-10-20T01:10:00.000Z',
        paidTime: '2024-10-20T01:05:00.000Z',
        runTestTime: '2024-10-20T04:00:00.000Z',
        fullResult: true,
        valid: true,
        validTime: '2024-10-21T03:00:00.000Z',
        advised: true,
        advisedTime: '2024-10-22T02:30:00.000Z',
      },
      createDate: '2024-10-18T03:00:00.000Z',
      updateDate: '2024-10-22T02:30:00.000Z',
    },
    {
      ...none,
      ...me,
      id: 'appointment-5',
      methodType: 'HOSPITAL',
      ...day(days.day(-21), '13:30', '14:30'),
      examFacilityId: 'facility-2',
      workTimeId: 'worktime-4',
      workTimeName: '13:30 - 14:30',
      reasonNote: '',
      addressId: null,
      appStatus: 5,
      cancelReason: 'Bận việc đột xuất',
      process: noProcess(days.at(-22, '03:00')),
      createDate: days.at(-26, '03:00'),
      updateDate: days.at(-22, '03:00'),
    },
    {
      ...none,
      ...me,
      id: 'appointment-9',
      ownerId: 'user-9',
      methodType: 'HOME',
      ...day(days.day(3), '07:00', '08:00'),
      examFacilityId: null,
      workTimeId: 'worktime-1',
      workTimeName: '07:00 - 08:00',
      reasonNote: '',
      patientName: 'Phạm Văn Dũng',
      addressId: 'address-9',
      appStatus: 0,
      process: noProcess(days.at(-1, '03:00')),
      createDate: days.at(-1, '03:00'),
      updateDate: days.at(-1, '03:00'),
    },
    ...completedVisits(),
  ];
}
