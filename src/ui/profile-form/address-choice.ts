import { PickedAddressModel } from '../../models/result/address-model';
import { CommonInfo } from '../../share-module/model/common-info';
import { genderFemale, genderMale } from '../../share-module/values/common-choices';

/** The gender item a stored `sex` names, whatever its letter case; none for any other text. */
export function genderOf(sex: string): CommonInfo | undefined {
  switch (sex.toLowerCase()) {
    case genderMale.code:
      return genderMale;
    case genderFemale.code:
      return genderFemale;
    default:
      return undefined;
  }
}

export interface AddressLevels {
  province: CommonInfo | undefined;
  district: CommonInfo | undefined;
  ward: CommonInfo | undefined;
}

export interface AddressChoice extends AddressLevels {
  /** What the picker row shows. */
  text: string;
  /** A ward is known: the street address may be typed and the address is complete. */
  hasWard: boolean;
}

/**
 * The levels after a pick: each named level replaces the earlier choice, an unnamed one keeps it. A
 * pick with no ids at all shows the placeholder again and changes nothing else.
 */
export function applyPickedAddress(
  current: AddressLevels,
  picked: PickedAddressModel,
  placeholder: string,
): AddressChoice {
  const levels = [picked.provinceInfo, picked.districtInfo, picked.wardInfo];
  if (levels.every((level) => level.id === '')) {
    return { ...current, text: placeholder, hasWard: false };
  }
  const named = (level: CommonInfo, earlier: CommonInfo | undefined) => (level.name !== '' ? level : earlier);
  return {
    province: named(picked.provinceInfo, current.province),
    district: named(picked.districtInfo, current.district),
    ward: named(picked.wardInfo, current.ward),
    text: levels
      .map((level) => level.name)
      .filter((name) => name !== '')
      .join('\n'),
    hasWard: picked.wardInfo.name !== '',
  };
}

/** Whether the three levels are all chosen. */
export function isCompleteAddress(levels: AddressLevels): boolean {
  return [levels.province, levels.district, levels.ward].every((level) => (level?.id ?? '') !== '');
}

/**
 * The picker's answer as a picked address: its own record, or any object with the three levels, each
 * read as an id, a name and a code. Anything else, a malformed level included, is no answer.
 */
export function pickedAddressFrom(result: unknown): PickedAddressModel | undefined {
  if (result instanceof PickedAddressModel) return result;
  if (typeof result !== 'object' || result === null) return undefined;
  const { provinceInfo, districtInfo, wardInfo } = result as Record<string, unknown>;
  if ([provinceInfo, districtInfo, wardInfo].some((level) => typeof level !== 'object' || !level)) {
    return undefined;
  }
  try {
    const picked = new PickedAddressModel();
    picked.provinceInfo = CommonInfo.fromJsonMap(provinceInfo);
    picked.districtInfo = CommonInfo.fromJsonMap(districtInfo);
    picked.wardInfo = CommonInfo.fromJsonMap(wardInfo);
    return picked;
  } catch {
    return undefined;
  }
}
