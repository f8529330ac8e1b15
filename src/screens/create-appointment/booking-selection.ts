import type { AddressModel } from '../../models/result/address-model';
import type { FacilityModel } from '../../models/result/facility-model';
import type { RelationshipModel } from '../../models/result/relationship-model';
import { MethodType } from '../../share-module/values/appointment-enums';

/** The facility code of home sampling. */
export const HOME_FACILITY_CODE = 'KTN';

/** The first default address of the list, else its first address. */
export function defaultAddress(list: readonly AddressModel[]): AddressModel | undefined {
  return list.find((a) => a.isDefault) ?? list[0];
}

/** The address a loaded book opens on: the edited appointment's (by id, else the first), else the default. */
export function initialAddress(
  list: readonly AddressModel[],
  editAddressId: string | undefined,
): AddressModel | undefined {
  if (editAddressId === undefined) return defaultAddress(list);
  return list.find((a) => a.id === editAddressId) ?? list[0];
}

/** The patient of an edit: the appointment's profile, else the first entry (the user). */
export function editPatient(
  list: readonly RelationshipModel[],
  profileId: string | undefined,
): RelationshipModel | undefined {
  return list.find((p) => p.id !== undefined && p.id === profileId) ?? list[0];
}

/** Facilities a package can be booked at: those marked as hospitals. */
export function hospitalFacilities(list: readonly FacilityModel[] | undefined): FacilityModel[] {
  return (list ?? []).filter((f) => f.isHospital === '1');
}

/**
 * Where an edited package booking reopens: where it was booked when the package still offers that
 * place, else where the package is done.
 */
export function editMethod(packageMethod: MethodType, bookedMethodType: string): MethodType {
  const booked = bookedMethodType.toUpperCase() === 'HOSPITAL' ? MethodType.HOSPITAL : MethodType.HOME;
  if (packageMethod === MethodType.BOTH) return booked;
  return packageMethod === MethodType.HOSPITAL ? MethodType.HOSPITAL : MethodType.HOME;
}

/** The facility an edited package booking reopens at: its own, else the first on offer. */
export function editFacility(
  list: readonly FacilityModel[],
  examFacilityId: string,
): FacilityModel | undefined {
  if (examFacilityId === '') return list[0];
  return list.find((f) => f.id === examFacilityId) ?? list[0];
}

/**
 * After the address picker lost an address: the book without it, and the booking's address when it was
 * that one (the default of what remains, or none); another address deleted keeps the booking's.
 */
export function afterAddressDeleted(
  list: readonly AddressModel[],
  selected: AddressModel | undefined,
  deletedId: string,
): { list: AddressModel[]; selected: AddressModel | undefined; changed: boolean } {
  if (!selected || selected.id !== deletedId) return { list: [...list], selected, changed: false };
  const rest = list.filter((a) => a.id !== deletedId);
  return { list: rest, selected: defaultAddress(rest), changed: true };
}
