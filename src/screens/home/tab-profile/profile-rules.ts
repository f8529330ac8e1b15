import type { PlatformName } from '../../../core/platform/platform-info';
import type { UserFullInfo } from '../../../share-module/model/user-full-info';

/** The two badge counts of the menu, from the signed-in user's record. */
export function countsOf(user: UserFullInfo): { countRelationship: number; countAddress: number } {
  const addresses = user.numOfAddress ?? 0;
  return {
    countRelationship: user.namesOfProfile?.length ?? 0,
    countAddress: addresses >= 1 ? addresses : 0,
  };
}

/** iOS builds number their store versions "150.x.y.z"; the user sees the part after that prefix. */
const IOS_STORE_PREFIX = '150';

/** The version text shown after "Ver ": the store version on a device, the build's own in a browser. */
export function versionText(platform: PlatformName, version: string): string {
  if (platform === 'ios') return version.startsWith(IOS_STORE_PREFIX) ? version.substring(4) : version;
  return version;
}
