/*
 * Supplies sample models for the dialog tests, each built through its model's fromJsonMap. The
 * small builders return a new object on every call, so a test can change one without touching
 * another. confirmSource combines them into the complete input of a confirmation.
 */
import { AddressModel } from '../../../models/result/address-model';
import { FacilityModel } from '../../../models/result/facility-model';
import { ShortPackageModel } from '../../../models/result/package-model';
import { RelationshipModel } from '../../../models/result/relationship-model';
import { WorkTimeModel } from '../../../models/result/work-time-model';
import { BookingType, MethodType } from '../../../share-module/values/appointment-enums';
import type { ConfirmAppointmentSource } from './confirm-appointment-dialog';

/**
 * The id is derived from the start time, so slots with different starts also differ by id.
 */
export const slot = (start = '07:00', end = '07:30', session = 'Sáng') =>
  WorkTimeModel.fromJsonMap({
    id: `w-${start}`,
    startTime: start,
    endTime: end,
    workSession: { id: 's', name: session },
  });

export const patient = (name = 'Nguyễn Văn An', phone = '0912000111') =>
  RelationshipModel.fromJsonMap({
    id: 'p1',
    name,
    phone,
    relationship: 'Tôi',
    address: '12 Lý Thường Kiệt',
    wardInfo: { id: 'w', name: 'Phường Trần Hưng Đạo' },
    districtInfo: { id: 'd', name: 'Quận Hoàn Kiếm' },
    provinceInfo: { id: 'p', name: 'Hà Nội' },
  });

/**
 * Name, phone and street all differ from the patient's, so a text taken from the wrong one of the
 * two shows up.
 */
export const homeAddress = () =>
  AddressModel.fromJsonMap({
    id: 'a1',
    name: 'Trần Thị Bình',
    phone: '0987000222',
    addressExtra: '45 Nguyễn Trãi',
    wardInfo: { id: 'w2', name: 'Phường Thượng Đình' },
    districtInfo: { id: 'd2', name: 'Quận Thanh Xuân' },
    provinceInfo: { id: 'p', name: 'Hà Nội' },
  });

export const facility = (name = 'Velmora Hoàn Kiếm') => FacilityModel.fromJsonMap({ id: 'f1', name });

export const aPackage = () =>
  ShortPackageModel.fromJsonMap({
    id: 'k1',
    name: 'Gói tầm soát tổng quát',
    originPrice: 2000000,
    salePrice: 1500000,
  });

/** A confirmation source of the given kind; a June 4th, 2024 (a Tuesday) morning slot by default. */
export function confirmSource(
  bookingType: BookingType,
  overrides: Partial<ConfirmAppointmentSource> = {},
): ConfirmAppointmentSource {
  // Overrides come last and win, even when a value is undefined. The spread copies values, so a
  // getter passed in would be read once and lose its link to changing state; a live source has to
  // define its getters on the result.
  return {
    bookingType,
    selectedPackageMethodType: MethodType.HOME,
    selectedFacility: facility(),
    selectedRelationship: patient(),
    selectedAddress: homeAddress(),
    selectedTestDate: new Date(2024, 5, 4),
    selectedWorkTime: slot(),
    packageModel: aPackage(),
    ...overrides,
  };
}
