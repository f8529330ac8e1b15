import { denied, fail, filterAndSort, notFound, ok, paged, type ListArgs } from '../envelope.ts';
import type { AppointmentRow } from '../seed/appointments.ts';
import { facilities, facilityView, hashTags, packages, packageTypes, packageView } from '../seed/catalog.ts';
import { HOME_SAMPLING_CODE, readBookingTime, workTimesByPlace } from '../seed/work-times.ts';
import { provinceOf, districtOf } from '../seed/places.ts';
import { allFacilities, finderFacilityView } from '../seed/finder-facilities.ts';
import type { DemoState } from '../state.ts';
import type { Resolvers } from './types.ts';

type Input = Record<string, unknown>;
const textOrNull = (v: unknown) => (typeof v === 'string' && v !== '' ? v : null);

function appointmentView(row: AppointmentRow, scenario: string) {
  const facility = facilities.find((f) => f.id === row.examFacilityId);
  const pack = packages.find((p) => p.id === row.packageId);
  return {
    ...row,
    facility: facility ? facilityView(facility) : null,
    package: pack ? packageView(pack, scenario) : null,
    processDetail: row.process,
    avatar: null,
  };
}

const STATUS_KEYS: Record<number, string> = {
  0: 'waiting',
  1: 'confirmed',
  2: 'processing',
  3: 'successfull',
  5: 'canceled',
};

function countsOf(rows: AppointmentRow[]): string {
  const counts = Object.fromEntries(Object.values(STATUS_KEYS).map((key) => [key, 0]));
  for (const row of rows) {
    const key = STATUS_KEYS[row.appStatus];
    if (key) counts[key] += 1;
  }
  return JSON.stringify(counts);
}

/** A facility's slots by id or code, home sampling's by its code; none for an unknown place. */
function workTimesOf(facilityId: string | null, facilityCode: string | null) {
  if (facilityId) return workTimesByPlace[facilityId];
  if (facilityCode === HOME_SAMPLING_CODE) return workTimesByPlace[HOME_SAMPLING_CODE];
  if (facilityCode) {
    const facility = facilities.find((f) => f.code === facilityCode);
    return facility ? workTimesByPlace[facility.id] : undefined;
  }
  return workTimesByPlace['facility-1'];
}

/** A slot is booked ahead: one that has started, or a start that cannot be read, is refused. */
function refusedSlot(input: Input) {
  const start = readBookingTime(input.startTime);
  if (!start) return fail('INVALID_TIME', 'Khung giờ không hợp lệ.');
  if (start.getTime() <= Date.now()) return fail('TIME_PASSED', 'Đã quá thời gian đăng ký khung giờ');
  return undefined;
}

const mine = (state: DemoState, userId: string) => state.appointments.filter((a) => a.ownerId === userId);

export const bookingQueries: Resolvers = {
  getAppointments: (args: ListArgs, { state, userId }) => {
    const own = mine(state, userId);
    const rows = filterAndSort(own, args, (id) => (id === 'status' ? 'appStatus' : id));
    const view = (row: AppointmentRow) => appointmentView(row, state.scenario);
    return paged(rows.map(view), args.page ?? 1, args.pageSize ?? 20, countsOf(own));
  },
  getAppointment: ({ id }: { id: string }, { state, userId }) => {
    const row = state.appointments.find((a) => a.id === id);
    if (!row) return notFound();
    return row.ownerId === userId ? ok(appointmentView(row, state.scenario)) : denied();
  },
  getAppHomeAppointments: (_args: unknown, { state, userId }) => {
    const open = mine(state, userId)
      .filter((a) => a.appStatus <= 2)
      .sort((a, b) => a.appointmentDate.localeCompare(b.appointmentDate));
    return paged(
      open.map((row) => appointmentView(row, state.scenario)),
      1,
      20,
    );
  },
  getWorkTimes: ({
    facilityId,
    facilityCode,
  }: {
    facilityId: string | null;
    facilityCode: string | null;
  }) => {
    const slots = workTimesOf(facilityId, facilityCode);
    return slots ? paged(slots, 1, slots.length) : notFound();
  },
  getFacilitiesByApp: (args: {
    lat: number | null;
    long: number | null;
    provinceId: string | null;
    districtId: string | null;
    textSearch: string | null;
    pageSize: number | null;
  }) => {
    const needle = (args.textSearch ?? '').trim().toLowerCase();
    const from = args.lat !== null && args.long !== null ? { lat: args.lat, long: args.long } : undefined;
    const rows = allFacilities()
      .filter(
        (f) =>
          (!args.provinceId || f.provinceId === args.provinceId) &&
          (!args.districtId || f.districtId === args.districtId),
      )
      .filter((f) => needle === '' || `${f.name} ${f.address}`.toLowerCase().includes(needle))
      .map((f) => finderFacilityView(f, from))
      .sort((a, b) => (a.distance ?? Infinity) - (b.distance ?? Infinity));
    // A page size of 0 asks for every facility at once.
    return paged(rows, 1, args.pageSize || rows.length || 1);
  },
  getFacility: ({ id }: { id: string }) => {
    const facility = allFacilities().find((f) => f.id === id);
    return facility ? ok(facilityView(facility)) : notFound();
  },
  getAllPackages: (
    args: {
      hashtag: string | null;
      cateId: string | null;
      provinceId: string | null;
      minPrice: number | null;
      maxPrice: number | null;
      age: number | null;
      gender: string | null;
      textSearch: string | null;
      pageSize: number | null;
    },
    { state },
  ) => {
    const needle = (args.textSearch ?? '').trim().toLowerCase();
    const rows = packages.filter(
      (p) =>
        (!args.hashtag || p.hashTags.split(',').includes(args.hashtag)) &&
        (!args.cateId || p.cateId === args.cateId) &&
        (!args.provinceId || p.provinceIds.includes(args.provinceId)) &&
        (!args.minPrice || p.salePrice >= args.minPrice) &&
        (!args.maxPrice || p.salePrice <= args.maxPrice) &&
        (args.age === null || (p.minAge <= args.age && args.age <= p.maxAge)) &&
        (!args.gender || p.sex === 'both' || p.sex === args.gender.toLowerCase()) &&
        (needle === '' || p.name.toLowerCase().includes(needle)),
    );
    return paged(
      rows.map((p) => packageView(p, state.scenario)),
      1,
      args.pageSize ?? 18,
    );
  },
  getPackage: ({ packageId }: { packageId: string }, { state }) => {
    const pack = packages.find((p) => p.id === packageId);
    return pack ? ok(packageView(pack, state.scenario)) : notFound();
  },
  getPackageTypes: () => paged(packageTypes, 1, packageTypes.length),
  getHashTags: () => paged(hashTags, 1, hashTags.length),
};

export const bookingMutations: Resolvers = {
  saveAppointment: ({ input }: { input: Input | null }, { state, userId }) => {
    if (!input) return fail('INVALID_INPUT', 'Thiếu thông tin lịch hẹn.');
    const id = textOrNull(input.id);
    const existing = id ? state.appointments.find((a) => a.id === id) : undefined;
    if (id && (!existing || existing.ownerId !== userId)) return denied();
    if (existing && existing.appStatus !== 0)
      return fail('CANNOT_EDIT', 'Lịch hẹn đã được xác nhận, không thể sửa.');
    const profileId = textOrNull(input.profileId);
    const addressId = textOrNull(input.addressId);
    if (profileId && !state.ownsPerson(userId, profileId)) return denied();
    if (addressId && !state.addresses.some((a) => a.id === addressId && a.userId === userId)) return denied();
    const refused = refusedSlot(input);
    if (refused) return refused;
    const now = new Date().toISOString();
    const provinceId = textOrNull(input.provinceId);
    const districtId = textOrNull(input.districtId);
    const fields = {
      methodType: String(input.methodType ?? 'HOME'),
      appointmentDate: String(input.appointmentDate ?? now),
      examFacilityId: textOrNull(input.examFacilityId),
      workTimeId: textOrNull(input.workTimeId),
      workTimeName: textOrNull(input.workTimeName),
      startTime: String(input.startTime ?? ''),
      endTime: String(input.endTime ?? ''),
      reasonNote: String(input.reasonNote ?? ''),
      preDoctorHisId: textOrNull(input.preDoctorHisId),
      patientName: String(input.patientName ?? ''),
      patientEmail: String(input.patientEmail ?? ''),
      patientSex: String(input.patientSex ?? ''),
      patientBirthDate: textOrNull(input.patientBirthDate),
      phone: String(input.phone ?? ''),
      contactPhone: String(input.contactPhone ?? ''),
      address: String(input.address ?? ''),
      provinceId,
      districtId,
      provinceCode: textOrNull(input.provinceCode) ?? provinceOf(provinceId)?.code ?? null,
      districtCode: textOrNull(input.districtCode) ?? districtOf(districtId)?.code ?? null,
      additionalContact: String(input.additionalContact ?? ''),
      packageId: textOrNull(input.packageId),
      packageKivoId: textOrNull(input.packageKivoId),
      packageKivoCode: textOrNull(input.packageKivoCode),
      packageKivoName: textOrNull(input.packageKivoName),
      addressId,
      profileId,
      updateDate: now,
    };
    const row: AppointmentRow = existing
      ? Object.assign(existing, fields)
      : {
          ...fields,
          id: state.nextId('appointment'),
          ownerId: userId,
          sid: null,
          appStatus: 0,
          classify: 'XN',
          cancelReason: null,
          consultResultStatus: { status: 0, consultedTime: null },
          createDate: now,
          process: {
            expectReturnResultTime: null,
            expectedSampleDate: fields.appointmentDate,
            expectedSampleTime: fields.workTimeName ?? '',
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
            updateDate: now,
          },
        };
    if (!existing) state.appointments.unshift(row);
    return ok(appointmentView(row, state.scenario));
  },
  cancelAppointment: (
    { id, cancelReason }: { id: string | null; cancelReason: string | null },
    { state, userId },
  ) => {
    const row = state.appointments.find((a) => a.id === id);
    if (!row) return notFound();
    if (row.ownerId !== userId) return denied();
    // Only a waiting appointment is cancelled here; once confirmed, the contact centre changes it.
    if (row.appStatus !== 0)
      return fail('CANNOT_CANCEL', 'Lịch hẹn đã được xác nhận, vui lòng liên hệ tổng đài để hủy lịch.');
    const reason = (cancelReason ?? '').trim();
    if (reason === '') return fail('INVALID_REASON', 'Vui lòng chọn lý do hủy.');
    row.appStatus = 5;
    row.cancelReason = reason;
    row.updateDate = new Date().toISOString();
    return ok(appointmentView(row, state.scenario));
  },
};
