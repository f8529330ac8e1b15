import { reaction } from 'mobx';
import { logger } from '../../core/utils/logger';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import type { ProfileStore } from '../../stores/profile-store';
import type { HomeTabs } from './home-contracts';

const CALLER = 'TabUpdateProfileController refreshAfterSave';

/** Runs one refresh; a failure is only logged, and the refreshes after it still run. */
function attempt(name: string, refresh: () => unknown): void {
  try {
    const started = refresh();
    if (started instanceof Promise)
      started.catch((error: unknown) => logger.debug(CALLER, `${name}: ${String(error)}`));
  } catch (error) {
    logger.debug(CALLER, `${name}: ${String(error)}`);
  }
}

/**
 * After the own profile is saved: the dashboard's featured packages, the packages tab on the saved
 * province (when the record has one), then the profile tab's user, which always reloads.
 */
export function refreshAfterOwnProfileSave(tabs: HomeTabs, user: UserFullInfo): void {
  attempt('requestHotPackage', () => tabs.dashboard()?.requestHotPackage());
  const province = user.province;
  const packages = tabs.packages();
  if (province && province.id !== '' && packages) {
    attempt('selectedProvince', () => {
      packages.setSelectedProvince(packages.listProvince.find((p) => p.id === province.id) ?? province);
      packages.reloadData();
    });
  }
  attempt('loadUserInfo', () => tabs.profile()?.loadUserInfo());
}

/** While "/home" is open, each saved own profile refreshes its tabs; the returned disposer stops that. */
export function followOwnProfileSaves(
  store: Pick<ProfileStore, 'savedRevision' | 'lastSaved'>,
  tabs: HomeTabs,
): () => void {
  return reaction(
    () => store.savedRevision,
    () => {
      if (store.lastSaved) refreshAfterOwnProfileSave(tabs, store.lastSaved);
    },
  );
}
