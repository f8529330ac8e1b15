import { telLink } from '../../core/utils/tel-link';
import type { FacilityModel } from '../../models/result/facility-model';

/** A distance the backend measured: present, a real number and above zero. */
export function knownDistance(distance: number | undefined): number | undefined {
  return distance !== undefined && Number.isFinite(distance) && distance > 0 ? distance : undefined;
}

/** "2.5 KM" with one decimal, or "-- KM" when the distance is unknown. */
export function distanceText(distance: number | undefined): string {
  const km = knownDistance(distance);
  return km === undefined ? '-- KM' : `${km.toFixed(1)} KM`;
}

export const unknownDistanceText = 'Không xác định được khoảng cách đến CSYT';

/** Both coordinates present and real numbers: directions can be asked for. */
export function hasCoordinates(
  facility: Pick<FacilityModel, 'latitude' | 'longitude'>,
): facility is { latitude: number; longitude: number } {
  return Number.isFinite(facility.latitude) && Number.isFinite(facility.longitude);
}

/** The facility's own line, or the contact centre's when the facility has none that can be dialled. */
export function telTarget(hotline: string, contactCentre: string): string | undefined {
  return telLink(hotline) ?? telLink(contactCentre);
}
