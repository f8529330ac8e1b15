import { normalisePoint, type MapMarker, type MapPoint } from '../../core/platform/facility-map';
import type { FacilityModel } from '../../models/result/facility-model';

export const myLocationTitle = 'Vị trí của tôi';

/**
 * Where a facility's marker goes, or nothing: a coordinate that is missing, not a real number, or exactly
 * 0 or 1 is a placeholder of the records, not a place.
 */
export function markerPosition(
  facility: Pick<FacilityModel, 'latitude' | 'longitude'>,
): MapPoint | undefined {
  const { latitude, longitude } = facility;
  const real = (value: number | undefined): value is number =>
    value !== undefined && Number.isFinite(value) && value !== 0 && value !== 1;
  if (!real(latitude) || !real(longitude)) return undefined;
  return normalisePoint({ latitude, longitude });
}

/** A device position that can be used: both coordinates real and neither exactly 0. */
export function usablePosition(position: MapPoint | undefined): MapPoint | undefined {
  if (!position) return undefined;
  const { latitude, longitude } = position;
  const real = (value: number) => Number.isFinite(value) && value !== 0;
  return real(latitude) && real(longitude) ? position : undefined;
}

/** One marker per placeable facility, in reply order; the device's own position first when known. */
export function facilityMarkers(facilities: readonly FacilityModel[], me: MapPoint | undefined): MapMarker[] {
  const markers: MapMarker[] = [];
  const own = usablePosition(me);
  if (own)
    markers.push({ id: myLocationTitle, title: myLocationTitle, position: normalisePoint(own), kind: 'me' });
  for (const facility of facilities) {
    const position = markerPosition(facility);
    if (position) markers.push({ id: facility.id, title: facility.name, position, kind: 'facility' });
  }
  return markers;
}

/** The marker of the facility opened in detail, when it can be placed. */
export function selectedMarker(facility: FacilityModel): MapMarker | undefined {
  const position = markerPosition(facility);
  return position && { id: facility.id, title: facility.name, position, kind: 'selected' };
}
