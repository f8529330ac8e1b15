import type { PlatformName } from '../../../core/platform/platform-info';

/** iOS builds number their store versions "150.x.y.z"; the user sees the part after that prefix. */
const IOS_STORE_PREFIX = '150';

/** The version text shown after "Ver ": the store version on a device, the build's own in a browser. */
export function versionText(platform: PlatformName, version: string): string {
  if (platform === 'ios') return version.startsWith(IOS_STORE_PREFIX) ? version.substring(4) : version;
  return version;
}
