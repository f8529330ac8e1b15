import type { MapPoint } from '../../core/platform/facility-map';
import type { LocationService } from '../../core/platform/location';
import { usablePosition } from './facility-markers';

/** How the device's position came out. */
export type LocationOutcome =
  | { kind: 'serviceOff' }
  | { kind: 'refused' }
  | { kind: 'unreadable' }
  | { kind: 'position'; position: MapPoint };

/**
 * The service first (the user is asked to turn it on), then the permission (asked only while it may be),
 * then the position. A permission refused for good is not asked again.
 */
export async function readDeviceLocation(location: LocationService): Promise<LocationOutcome> {
  try {
    if (!(await location.isServiceEnabled()) && !(await location.requestService())) {
      return { kind: 'serviceOff' };
    }
    let permission = await location.checkPermission();
    if (permission === 'prompt') permission = await location.requestPermission();
    if (permission !== 'granted') return { kind: 'refused' };
    const position = usablePosition(await location.currentPosition());
    return position ? { kind: 'position', position } : { kind: 'unreadable' };
  } catch {
    return { kind: 'unreadable' };
  }
}

/**
 * What a location outcome loads. At the start every outcome without a position falls back to the area
 * (the profile's, else the configured one), so the list never waits for a position that will not come;
 * the my-location button loads only by a position.
 */
export function planFor(outcome: LocationOutcome, isInit: boolean): 'byPosition' | 'byArea' | 'none' {
  if (outcome.kind === 'position') return 'byPosition';
  return isInit ? 'byArea' : 'none';
}

export interface AreaIds {
  provinceId: string;
  districtId: string;
}

export type FacilityQuery =
  | { byLocation: true; lat: number; long: number }
  | { byLocation: false; provinceId: string; districtId: string | null };

export interface QueryInputs {
  /** The stored user record: none means nobody is signed in, and nothing is loaded. */
  storedUser: { province?: { id: string }; district?: { id: string } } | undefined;
  position: MapPoint | undefined;
  defaults: { province?: { id: string }; district?: { id: string } };
}

/** Both ids of an area, or none when either is missing. */
export function areaOf(place: QueryInputs['defaults'] | undefined): AreaIds | undefined {
  const provinceId = place?.province?.id ?? '';
  const districtId = place?.district?.id ?? '';
  return provinceId !== '' && districtId !== '' ? { provinceId, districtId } : undefined;
}

/** The device's position, else the profile's area, else the configured one; nothing without a stored user. */
export function chooseFacilityQuery(inputs: QueryInputs): FacilityQuery | undefined {
  if (!inputs.storedUser) return undefined;
  const position = usablePosition(inputs.position);
  if (position) return { byLocation: true, lat: position.latitude, long: position.longitude };
  const area = areaOf(inputs.storedUser) ?? areaOf(inputs.defaults);
  return area && { byLocation: false, ...area };
}

/** The area the filter dialog proposes: only while no position is known and no filter is applied. */
export function proposedArea(
  applied: { provinceId: string; districtId: string | null } | undefined,
  inputs: QueryInputs,
): { provinceId: string | null; districtId: string | null } {
  if (applied) return applied;
  if (usablePosition(inputs.position)) return { provinceId: null, districtId: null };
  const area = areaOf(inputs.storedUser) ?? areaOf(inputs.defaults);
  return area ?? { provinceId: null, districtId: null };
}
