/*
 * Checks which home tabs refresh after the own profile is saved, and that one failing refresh
 * leaves the others running. The first group calls the refresh directly with a user built from
 * JSON. The second saves through a real ProfileStore, which covers the path from the store's
 * revision, through the MobX reaction, to the tabs.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonInfo } from '../../share-module/model/common-info';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Reactive } from '../../share-module/values/reactive';
import { ProfileStore } from '../../stores/profile-store';
import { fakeDashboard, fakePackagesTab } from './home.testing';
import { followOwnProfileSaves, refreshAfterOwnProfileSave } from './own-profile-refresh';

function tabs() {
  const dashboard = fakeDashboard();
  // Holds province '01' alone: a save with that id picks this entry, while one with '79' finds no
  // match and passes on the record's own province.
  const packages = { ...fakePackagesTab(), listProvince: [new CommonInfo('01', 'Hà Nội', '01')] };
  const profile = { scrollToEnd: vi.fn(), loadUserInfo: vi.fn(async () => undefined) };
  return {
    dashboard,
    packages,
    profile,
    links: {
      dashboard: () => dashboard,
      packages: () => packages,
      // The refresh does not ask for the appointments tab, so this link can stay empty.
      appointments: () => undefined,
      profile: () => profile,
    },
  };
}

describe('refreshAfterOwnProfileSave', () => {
  it('reloads the featured packages, puts the packages tab on the saved province, then reloads the profile tab', () => {
    const t = tabs();
    refreshAfterOwnProfileSave(t.links, UserFullInfo.fromJsonMap({ province: { id: '01', name: 'Hà Nội' } }));
    expect(t.dashboard.requestHotPackage).toHaveBeenCalledTimes(1);
    expect(t.packages.setSelectedProvince).toHaveBeenCalledWith(t.packages.listProvince[0]);
    expect(t.packages.reloadData).toHaveBeenCalledTimes(1);
    expect(t.profile.loadUserInfo).toHaveBeenCalledTimes(1);
  });

  it('leaves the packages tab for a record without a province, and still reloads the profile tab', () => {
    const t = tabs();
    refreshAfterOwnProfileSave(t.links, UserFullInfo.fromJsonMap({}));
    expect(t.dashboard.requestHotPackage).toHaveBeenCalledTimes(1);
    expect(t.packages.setSelectedProvince).not.toHaveBeenCalled();
    expect(t.profile.loadUserInfo).toHaveBeenCalledTimes(1);
  });

  it('a refresh that fails does not stop the ones after it', () => {
    const t = tabs();
    // Throws before any promise exists, so this exercises the try/catch around a refresh and not
    // its handler for rejected promises.
    t.dashboard.requestHotPackage.mockImplementation(() => {
      throw new Error('gone');
    });
    refreshAfterOwnProfileSave(
      t.links,
      UserFullInfo.fromJsonMap({ province: { id: '79', name: 'Hồ Chí Minh' } }),
    );
    expect(t.packages.setSelectedProvince).toHaveBeenCalledWith(expect.objectContaining({ id: '79' }));
    expect(t.profile.loadUserInfo).toHaveBeenCalledTimes(1);
  });
});

describe('followOwnProfileSaves', () => {
  it('refreshes the home tabs on each save while followed, and not after', () => {
    const t = tabs();
    const store = new ProfileStore({
      holder: new Reactive(UserFullInfo.fromJsonMap({})),
      query: { getMe: vi.fn() },
      keep: vi.fn(),
    });
    const unfollow = followOwnProfileSaves(store, t.links);
    const saved = UserFullInfo.fromJsonMap({ id: 'user-1' });
    store.ownProfileSaved(saved);
    // The same object is saved again on purpose: the reaction watches the revision, so an
    // unchanged user must still count as a second save.
    store.ownProfileSaved(saved);
    expect(t.dashboard.requestHotPackage).toHaveBeenCalledTimes(2);
    expect(t.profile.loadUserInfo).toHaveBeenCalledTimes(2);
    unfollow();
    // The count stays at 2 because the disposer has already stopped the reaction.
    store.ownProfileSaved(saved);
    expect(t.profile.loadUserInfo).toHaveBeenCalledTimes(2);
  });
});
