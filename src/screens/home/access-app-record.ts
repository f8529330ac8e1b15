import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { ApiRepository } from '../../api/rest/api-repository';
import type { DeviceFields } from '../../core/platform/device-info';
import type { Geocoder, LocationService, Placemark, Position } from '../../core/platform/location';
import type { PlatformName } from '../../core/platform/platform-info';
import { logger } from '../../core/utils/logger';
import { BigDataAccessAppHistoryInput } from '../../models/tracking/big-data-inputs';
import type { trackingDevice } from '../../models/tracking/tracking-device';

const caller = 'HomeContainerController saveAccessAppData';

export interface AccessRecordDeps {
  platform: PlatformName;
  location: LocationService;
  geocoder: Geocoder;
  repository: Pick<ApiRepository, 'getLocation'>;
  mutation: Pick<ApiGraphQLMutation, 'requestSaveAccessAppData'>;
  deviceFields: () => Promise<DeviceFields>;
  /** The app-wide position and place that usage records carry. */
  tracking: Pick<typeof trackingDevice, 'trackingLatitude' | 'trackingLongitude' | 'trackingLocation'>;
  userId: () => string;
  now: () => Date;
}

/** "street, sub-locality, sub-area, area, country", leaving out the empty parts; the street has no separator. */
export function placeText(place: Placemark): string {
  let text = place.street;
  for (const part of [
    place.subLocality,
    place.subAdministrativeArea,
    place.administrativeArea,
    place.country,
  ]) {
    if (part !== '') text += `, ${part}`;
  }
  return text;
}

/** The Android id and "brand model" on Android, the vendor id and machine name on iOS, nothing elsewhere. */
export function recordDevice(
  platform: PlatformName,
  fields: DeviceFields,
): { deviceId: string; model: string } {
  if (platform === 'android') {
    return { deviceId: fields.deviceId ?? '', model: `${fields.branch ?? ''} ${fields.model ?? ''}`.trim() };
  }
  if (platform === 'ios') return { deviceId: fields.deviceId ?? '', model: fields.branch ?? '' };
  return { deviceId: '', model: '' };
}

async function isGranted(location: LocationService): Promise<boolean> {
  try {
    return (await location.checkPermission()) === 'granted';
  } catch {
    return false;
  }
}

/** The device's position with permission (it also becomes the tracking position), else the IP service's. */
async function findPosition(deps: AccessRecordDeps): Promise<Position | undefined> {
  if (await isGranted(deps.location)) {
    try {
      const position = await deps.location.currentPosition();
      deps.tracking.trackingLatitude = position.latitude;
      deps.tracking.trackingLongitude = position.longitude;
      return position;
    } catch (error) {
      logger.debug(caller, `no position: ${String(error)}`);
      return undefined;
    }
  }
  const located = (await deps.repository.getLocation())?.position;
  return located && { latitude: located.lat, longitude: located.lon };
}

async function locationText(geocoder: Geocoder, position: Position | undefined): Promise<string> {
  if (!position) return '';
  try {
    const [first] = await geocoder.placemarksAt(position);
    return first ? placeText(first) : '';
  } catch (error) {
    logger.debug(caller, `no place: ${String(error)}`);
    return '';
  }
}

async function deviceOf(deps: AccessRecordDeps): Promise<{ deviceId: string; model: string }> {
  try {
    return recordDevice(deps.platform, await deps.deviceFields());
  } catch {
    return { deviceId: '', model: '' };
  }
}

/**
 * The app-open record, once per start of the home container. A piece that cannot be had is sent as
 * null or ""; a failed send is not retried and shows nothing.
 */
export async function saveAccessAppData(deps: AccessRecordDeps): Promise<void> {
  try {
    const position = await findPosition(deps);
    const location = await locationText(deps.geocoder, position);
    if (await isGranted(deps.location)) deps.tracking.trackingLocation = location;
    const { deviceId, model } = await deviceOf(deps);
    const record = new BigDataAccessAppHistoryInput(
      deps.userId(),
      deps.now(),
      model,
      deviceId,
      position && String(position.latitude),
      position && String(position.longitude),
      location,
    );
    await deps.mutation.requestSaveAccessAppData(record);
  } catch (error) {
    logger.debug(caller, String(error));
  }
}
