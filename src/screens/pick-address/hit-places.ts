import { CommonInfo } from '../../share-module/model/common-info';
import type { SearchAddressModel } from '../../models/result/address-model';

/** The lists a hit's places are looked up in; undefined when a list could not be had. */
export interface PlaceLookups {
  provinces(): Promise<readonly CommonInfo[] | undefined>;
  districts(provinceId: string): Promise<readonly CommonInfo[] | undefined>;
  wards(districtId: string): Promise<readonly CommonInfo[] | undefined>;
}

export interface HitPlaces {
  province?: CommonInfo;
  district?: CommonInfo;
  ward?: CommonInfo;
}

function placeOf(id: string, name: string, list: readonly CommonInfo[] | undefined): CommonInfo | undefined {
  if (id === '') return undefined;
  // A hit carries no codes: the list's own record gives the real one, and a name never stands in for it.
  return list?.find((item) => item.id === id) ?? new CommonInfo(id, name);
}

/** The places a search hit names, each as its level's list has it, so that ids and codes are the backend's. */
export async function placesOfHit(hit: SearchAddressModel, lookups: PlaceLookups): Promise<HitPlaces> {
  const none = Promise.resolve(undefined);
  const [provinces, districts, wards] = await Promise.all([
    hit.provinceId !== '' ? lookups.provinces() : none,
    hit.provinceId !== '' && hit.districtId !== '' ? lookups.districts(hit.provinceId) : none,
    hit.districtId !== '' && hit.wardId !== '' ? lookups.wards(hit.districtId) : none,
  ]);
  return {
    province: placeOf(hit.provinceId, hit.provinceName, provinces),
    district: placeOf(hit.districtId, hit.districtName, districts),
    ward: placeOf(hit.wardId, hit.wardName, wards),
  };
}
