import { logger } from '../../core/utils/logger';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import type { HomeTabs } from './home-contracts';

const CALLER = 'TabUpdateProfileController refreshAfterSave';

/**
 * After the own profile is saved: the dashboard's featured packages, the packages tab on the saved
 * province, then the profile tab's user. A failure is logged and ends the refreshes after it; a record
 * without a province therefore refreshes only the dashboard.
 */
export function refreshAfterOwnProfileSave(tabs: HomeTabs, user: UserFullInfo): void {
  try {
    void tabs.dashboard()?.requestHotPackage();
    const province = user.province;
    if (!province || province.id === '') throw new Error('the saved record has no province');
    const packages = tabs.packages();
    if (packages) {
      packages.setSelectedProvince(packages.listProvince.find((p) => p.id === province.id) ?? province);
      packages.reloadData();
    }
    void tabs.profile()?.loadUserInfo();
  } catch (error) {
    logger.debug(CALLER, String(error));
  }
}
