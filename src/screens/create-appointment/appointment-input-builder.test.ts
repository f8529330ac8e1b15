/*
 * Compares the JSON of built booking requests with complete expected records. Four kinds of
 * booking, each as new and as edit, give eight cases; an expected record is the shared part plus
 * one block for the place and one for the package. The patient, the address and the two facilities
 * carry different values, so a member filled from the wrong source fails the comparison. Two
 * further tests cover the referral code and a patient who is the user himself.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from '../../models/result/address-model';
import { FacilityModel } from '../../models/result/facility-model';
import { ShortPackageModel } from '../../models/result/package-model';
import { RelationshipModel } from '../../models/result/relationship-model';
import { WorkTimeModel } from '../../models/result/work-time-model';
import { BookingType, MethodType } from '../../share-module/values/appointment-enums';
import { buildAppointmentInput, type BookingDraft } from './appointment-input-builder';

/**
 * The prefix shows where a value came from: `place('ap')` gives "ap-id" and "ap-code" for the
 * address, `place('p')` gives "p-id" and "p-code" for the patient.
 */
const place = (id: string) => ({ id: `${id}-id`, code: `${id}-code`, name: `${id} name` });

const patient = RelationshipModel.fromJsonMap({
  id: 'profile-1',
  name: 'Trần Thị Mẹ',
  email: 'me@example.vn',
  sex: 'female',
  phone: '0911111111',
  birthDate: '1960-02-03T00:00:00',
  address: '5 Hàng Bông',
  provinceInfo: place('p'),
  districtInfo: place('d'),
  wardInfo: place('w'),
});
const address = AddressModel.fromJsonMap({
  id: 'address-1',
  name: 'Nguyễn Văn An',
  phone: '0922222222',
  addressExtra: '1 Phố Huế',
  provinceInfo: place('ap'),
  districtInfo: place('ad'),
  wardInfo: place('aw'),
});
const pack = ShortPackageModel.fromJsonMap({
  id: 'package-1',
  code: 'XNTQ',
  packageHisId: 'his-1',
  name: 'Gói tổng quát',
  salePrice: 450000,
});
const slot = WorkTimeModel.fromJsonMap({
  id: 'worktime-2',
  name: '08:00 - 09:00',
  startTime: '08:00',
  endTime: '09:00',
});

/**
 * The draft is filled completely whatever the kind, with address, both facilities and package. A
 * null in the expected record therefore shows that the builder left a value out, not that there
 * was none. Months count from zero in `Date`, so 5 is June.
 */
function draft(kind: BookingType, method: MethodType, editId?: string): BookingDraft {
  return {
    kind,
    method,
    editId,
    patient,
    address,
    hospital: FacilityModel.fromJsonMap({ id: 'facility-1' }),
    facility: FacilityModel.fromJsonMap({ id: 'facility-2' }),
    pack,
    slot,
    day: new Date(2026, 5, 12),
    reason: ' Đau đầu ',
    referralCode: '',
    myUserId: 'user-1',
  };
}

/**
 * The members that do not depend on kind or method. The slot's "08:00" on the draft's day becomes
 * "12/06/2026 08:00:00", day before month. The reason keeps its outer blanks, and the profile is
 * named because "profile-1" differs from "user-1".
 */
const common = {
  workTimeId: 'worktime-2',
  workTimeName: '08:00 - 09:00',
  startTime: '12/06/2026 08:00:00',
  endTime: '12/06/2026 09:00:00',
  reasonNote: ' Đau đầu ',
  appointmentDate: '2026-06-12T00:00:00.000',
  patientName: 'Trần Thị Mẹ',
  patientEmail: 'me@example.vn',
  patientSex: 'female',
  patientBirthDate: '1960-02-03T00:00:00.000',
  phone: '0911111111',
  preDoctorHisId: null,
  profileId: 'profile-1',
};
/**
 * The place block of a booking at a facility: the ids and codes are the patient's own, and the
 * three contact members stay null. The address text comes from the model's own method, so its
 * source is tested here, not its format.
 */
const atPatient = {
  contactPhone: null,
  provinceId: 'p-id',
  districtId: 'd-id',
  wardId: 'w-id',
  provinceCode: 'p-code',
  districtCode: 'd-code',
  wardCode: 'w-code',
  address: patient.toStringAddress(),
  additionalContact: null,
  addressId: null,
};
/**
 * The place block of a booking at home, taken from the sampling address; the extra contact joins
 * its name and phone with a comma.
 */
const atAddress = {
  contactPhone: '0922222222',
  provinceId: 'ap-id',
  districtId: 'ad-id',
  wardId: 'aw-id',
  provinceCode: 'ap-code',
  districtCode: 'ad-code',
  wardCode: 'aw-code',
  address: address.toStringAddress(),
  additionalContact: 'Nguyễn Văn An, 0922222222',
  addressId: 'address-1',
};
const noPackage = {
  packageId: null,
  packageKivoId: null,
  packageKivoCode: null,
  packageKivoName: null,
  totalAmount: null,
};
/**
 * `packageKivoId` comes from the package's `packageHisId`, not from its `id`, and the amount is
 * its `salePrice`.
 */
const withPackage = {
  packageId: 'package-1',
  packageKivoId: 'his-1',
  packageKivoCode: 'XNTQ',
  packageKivoName: 'Gói tổng quát',
  totalAmount: 450000,
};

/**
 * In the first two rows the method contradicts the kind: a facility booking with HOME still
 * expects "HOSPITAL", and home sampling with HOSPITAL still expects "HOME". The method decides in
 * the package rows alone, where the facility is "facility-2" rather than "facility-1".
 */
const kinds = [
  {
    name: 'a facility',
    kind: BookingType.HOSPITAL,
    method: MethodType.HOME,
    expected: { methodType: 'HOSPITAL', examFacilityId: 'facility-1', ...atPatient, ...noPackage },
  },
  {
    name: 'home sampling',
    kind: BookingType.HOME,
    method: MethodType.HOSPITAL,
    expected: { methodType: 'HOME', examFacilityId: null, ...atAddress, ...noPackage },
  },
  {
    name: 'a package at home',
    kind: BookingType.PACKAGE,
    method: MethodType.HOME,
    expected: { methodType: 'HOME', examFacilityId: null, ...atAddress, ...withPackage },
  },
  {
    name: 'a package at a facility',
    kind: BookingType.PACKAGE,
    method: MethodType.HOSPITAL,
    expected: { methodType: 'HOSPITAL', examFacilityId: 'facility-2', ...atPatient, ...withPackage },
  },
];
const modes = [
  { mode: 'new', editId: undefined, id: null },
  { mode: 'edit', editId: 'appointment-0', id: 'appointment-0' },
];
/**
 * The two spreads share no key, so neither overwrites the other.
 */
const cases = kinds.flatMap((k) => modes.map((m) => ({ ...k, ...m })));

describe('the booking request', () => {
  it.each(cases)('$name, $mode', ({ kind, method, editId, id, expected }) => {
    expect(buildAppointmentInput(draft(kind, method, editId)).toJson()).toEqual({
      id,
      ...common,
      ...expected,
    });
  });

  // Trimming decides whether a code is sent but does not change it: "  REF-1 " goes out with its
  // blanks, while three blanks count as no code.
  it.each([
    { code: '  REF-1 ', sent: '  REF-1 ' },
    { code: '   ', sent: null },
    { code: '', sent: null },
  ])('sends the referral code "$code" as $sent', ({ code, sent }) => {
    const input = buildAppointmentInput({ ...draft(BookingType.HOME, MethodType.HOME), referralCode: code });
    expect(input.toJson().preDoctorHisId).toBe(sent);
  });

  it('names no profile for the user himself, and "" for a patient’s missing place parts', () => {
    // The id equals the draft's `myUserId`, which is what leaves the profile out. The record has
    // no place parts and no birth date.
    const me = RelationshipModel.fromJsonMap({ id: 'user-1', name: 'An' });
    const json = buildAppointmentInput({
      ...draft(BookingType.HOSPITAL, MethodType.HOME),
      patient: me,
    }).toJson();
    // A missing place gives "" for its id but null for its code, since the builder has a fallback
    // for the ids alone.
    expect(json).toMatchObject({
      profileId: null,
      provinceId: '',
      wardId: '',
      wardCode: null,
      patientBirthDate: '',
    });
  });
});
