import type { LaunchUtil } from '../../core/utils/launch-util';
import { logger } from '../../core/utils/logger';
import { telTarget } from './facility-format';

const caller = 'FacilityActions';

export type FacilityLaunch = Pick<LaunchUtil, 'openMaps' | 'launchURL'>;

/** Dials the facility's cleaned number, else the contact centre's; an address the phone cannot open does nothing. */
export async function dialHotline(
  launch: FacilityLaunch,
  hotline: string,
  contactCentre: string,
): Promise<void> {
  const target = telTarget(hotline, contactCentre);
  if (!target) return;
  try {
    await launch.launchURL(target);
  } catch (error) {
    logger.debug(caller, `dial: ${String(error)}`);
  }
}

/** Directions in the platform's maps app; nothing happens without real coordinates or when none can open them. */
export async function openDirections(
  launch: FacilityLaunch,
  latitude: number,
  longitude: number,
): Promise<void> {
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
  try {
    await launch.openMaps(latitude, longitude);
  } catch (error) {
    logger.debug(caller, `directions: ${String(error)}`);
  }
}
