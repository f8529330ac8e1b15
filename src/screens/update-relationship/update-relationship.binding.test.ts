/*
 * Runs the binding on the container from installStores, with the records lock replaced by a stub
 * that lets everything through at once, and looks at what ends up registered. The cases cover when
 * the tab controllers are built, which member the page holds for each form of itemdata, and how
 * the lock and a push move the page between tabs. Every case starts with bind, and AppScope is
 * cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScope } from '../../core/di/app-scope';
import { ProfileScreenHost } from '../../core/push/profile-screen-host';
import { changePageAtUpdateProfile } from '../../core/record-lock/lock-hosts';
import { RecordLock } from '../../core/record-lock/record-lock';
import { RelationshipModel } from '../../models/result/relationship-model';
import { installStores } from '../../test/app-scope.testing';
import { ExaminationHistoryController } from '../../ui/examination-history/examination-history.controller';
import { TabBookmarkedTestCodeController } from '../../ui/followed-codes/tab-bookmarked-test-code.controller';
import { TabRelationShipUpdateInfoController } from './tab-relationship-update-info.controller';
import { UpdateRelationShipBinding } from './update-relationship.binding';
import { MEMBER_TABS_TAG, UpdateRelationShipController } from './update-relationship.controller';

const memberJson = { id: 'profile-2', relationship: 'Con', name: 'Nguyễn Minh Khang', phone: '0987654321' };

async function bind(args?: unknown) {
  const { container } = await installStores();
  // onSuccess runs straight away, so a tab behind the lock opens without a prompt while the calls
  // can still be counted.
  const lock = { openWithBiometric: vi.fn(async (onSuccess: () => void) => onSuccess()) };
  // Registered before the binding runs, so that a lookup of RecordLock made while binding already
  // finds the stub.
  container.put(lock as unknown as RecordLock, { as: RecordLock });
  UpdateRelationShipBinding(container, { id: 1, name: '/update_relationship', args });
  return { container, lock, page: container.find(UpdateRelationShipController) };
}

afterEach(() => {
  AppScope.clear();
  vi.restoreAllMocks();
});

describe('UpdateRelationShipBinding', () => {
  it('registers the three tabs without building one: nothing of the member loads before its tab shows', async () => {
    // The spies sit on the prototypes because no instance exists yet, and they must be in place
    // before bind for a build during binding to be counted.
    const codes = vi.spyOn(TabBookmarkedTestCodeController.prototype, 'onInit');
    const history = vi.spyOn(ExaminationHistoryController.prototype, 'onInit');
    const form = vi.spyOn(TabRelationShipUpdateInfoController.prototype, 'onInit');
    const { container } = await bind({ itemdata: RelationshipModel.fromJsonMap(memberJson) });
    expect(container.isRegistered(TabBookmarkedTestCodeController, MEMBER_TABS_TAG)).toBe(true);
    expect(container.isRegistered(ExaminationHistoryController, MEMBER_TABS_TAG)).toBe(true);
    expect([codes.mock.calls.length, history.mock.calls.length, form.mock.calls.length]).toEqual([0, 0, 0]);
  });

  // A null itemdata leaves the page without a member, so the id reads as undefined and isAdding
  // turns true.
  it.each([
    ['the record', RelationshipModel.fromJsonMap(memberJson), 'profile-2', false],
    ['a plain record', memberJson, 'profile-2', false],
    ['none', null, undefined, true],
  ])('holds the member handed over as %s', async (_case, itemdata, id, adding) => {
    const { page } = await bind({ itemdata });
    expect([page.relationShipModel?.id, page.isAdding]).toEqual([id, adding]);
  });

  it('opens on the history, through the lock, when asked to', async () => {
    const { page, lock } = await bind({ itemdata: memberJson, isShowHistory: true });
    // Called by hand, since bind mounts no page that could do it.
    page.onReady();
    await vi.waitFor(() => expect(page.pageIndex).toBe(1));
    expect(lock.openWithBiometric).toHaveBeenCalledTimes(1);
  });

  it('a lock screen that ends puts the page back on the form; a push reaches it as the family page', async () => {
    const { container, page } = await bind({ itemdata: memberJson });
    // Leaving from tab 2 makes the return visible: a page still on tab 0 would pass the next check
    // without having moved.
    await page.selectTab(2);
    changePageAtUpdateProfile(container);
    expect([page.tabIndex, page.pageIndex]).toEqual([0, 0]);
    const host = container.find(ProfileScreenHost, 'family');
    expect(host.profileId).toBe('profile-2');
    expect(host.syncSuccessFromNotification).toBeUndefined();
    // The switch is not finished when showHistoryTab returns, so the page index is polled until it
    // reaches 1.
    host.showHistoryTab();
    await vi.waitFor(() => expect(page.pageIndex).toBe(1));
  });
});
