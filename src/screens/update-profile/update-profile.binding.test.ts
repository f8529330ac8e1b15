import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppScope } from '../../core/di/app-scope';
import type { Container } from '../../core/di/container';
import { ProfileScreenHost } from '../../core/push/profile-screen-host';
import { changePageAtUpdateProfile } from '../../core/record-lock/lock-hosts';
import { RecordLock } from '../../core/record-lock/record-lock';
import { installStores } from '../../test/app-scope.testing';
import { TabBookmarkedTestCodeController } from '../../ui/followed-codes/tab-bookmarked-test-code.controller';
import { TabUpdateProfileController } from './tab-update-profile.controller';
import { UpdateProfileBinding } from './update-profile.binding';
import { UpdateProfileController } from './update-profile.controller';
import { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../api/graphql/query/api-graphql-query';
import { Toaster } from '../../core/network/session-ports';
import { FakeToaster } from '../../core/network/fakes.testing';
import { HistoryModel } from '../../models/result/history-model';
import { ResponseData, ResponseDataWithPages } from '../../share-module/model/response-data';
import { BookmarkTestCodeModel } from '../../models/result/bookmark-test-code-model';
import { SessionFlags } from '../../core/session/session-flags';
import { UserFullInfo } from '../../share-module/model/user-full-info';
import { Constants } from '../../share-module/values/constants';
import { ExaminationHistoryController } from '../../ui/examination-history/examination-history.controller';
import { testTelling } from '../../ui/screen-telling/screen-telling.testing';

async function bind(args?: unknown, services: (container: Container) => void = () => undefined) {
  const { container } = await installStores();
  testTelling(container);
  const lock = { openWithBiometric: vi.fn(async (onSuccess: () => void) => onSuccess()) };
  container.put(lock as unknown as RecordLock, { as: RecordLock });
  services(container);
  const keys = container.recordRegistrations(() =>
    UpdateProfileBinding(container, { id: 1, name: '/update_profile', args }),
  );
  return { container, lock, keys, page: container.find(UpdateProfileController) };
}

afterEach(() => {
  AppScope.clear();
  vi.restoreAllMocks();
});

describe('UpdateProfileBinding', () => {
  it('registers both tab controllers without building either: nothing loads before a tab shows', async () => {
    const loads = vi.spyOn(TabBookmarkedTestCodeController.prototype, 'onInit');
    const binds = vi.spyOn(TabUpdateProfileController.prototype, 'onInit');
    const { container } = await bind();
    expect(container.isRegistered(TabUpdateProfileController)).toBe(true);
    expect(container.isRegistered(TabBookmarkedTestCodeController)).toBe(true);
    expect([loads.mock.calls.length, binds.mock.calls.length]).toEqual([0, 0]);
  });

  it('a lock screen that ends puts the page back on the form', async () => {
    const { container, page } = await bind();
    await page.selectTab(2);
    expect(page.pageIndex).toBe(2);
    changePageAtUpdateProfile(container);
    expect([page.tabIndex, page.pageIndex]).toEqual([0, 0]);
  });

  it('a push for the own history reaches the page, through the lock', async () => {
    const { container, page, lock } = await bind();
    container.find(ProfileScreenHost, 'own').showHistoryTab();
    await vi.waitFor(() => expect(page.pageIndex).toBe(1));
    expect(lock.openWithBiometric).toHaveBeenCalledTimes(1);
  });

  it('a sync-success push reaches the history only once it was shown, and then marks the user synced and reloads', async () => {
    const { container } = await bind();
    const pages = vi.fn(async () => new ResponseDataWithPages<HistoryModel[]>('', 0, 'SUCCESS', []));
    container.put({ requestGetUserExaminationHistories: pages } as unknown as ApiGraphQLQuery, {
      as: ApiGraphQLQuery,
    });
    container.put({} as ApiGraphQLMutation, { as: ApiGraphQLMutation });
    container.put(new FakeToaster(), { as: Toaster });
    Constants.myUserInfo.set(UserFullInfo.fromJsonMap({ id: 'user-1', syncHistoryStatus: 1 }));
    const host = container.find(ProfileScreenHost, 'own');
    expect(host.syncSuccessFromNotification).toBeUndefined();

    container.find(ExaminationHistoryController);
    pages.mockClear();
    host.syncSuccessFromNotification?.();
    expect(Constants.myUserInfo.value.syncHistoryStatus).toBe(2);
    expect(pages).toHaveBeenCalledWith(1, [], expect.anything());
    container.delete(ExaminationHistoryController);
    Constants.myUserInfo.set(UserFullInfo.fromJsonMap({}));
  });

  it("the history reloads on request only once shown, and opens a visit with the followed-codes tab's codes", async () => {
    const { container } = await bind();
    const followed = [Object.assign(new BookmarkTestCodeModel(), { id: 'f-1', testCode: 'GLU' })];
    const visit = HistoryModel.fromJson({ sID: '241020-0001', inTime: '2024-10-20T01:00:00.000Z' });
    const pages = vi.fn(async () => new ResponseDataWithPages<HistoryModel[]>('', 0, 'SUCCESS', [visit]));
    container.put(
      {
        requestGetUserExaminationHistories: pages,
        getBookmarkedTestCode: async () => new ResponseData('', 0, 'SUCCESS', followed),
      } as unknown as ApiGraphQLQuery,
      { as: ApiGraphQLQuery },
    );
    container.put({} as ApiGraphQLMutation, { as: ApiGraphQLMutation });
    container.put(new FakeToaster(), { as: Toaster });
    container.put(new SessionFlags());
    Constants.myUserInfo.set(UserFullInfo.fromJsonMap({ id: 'user-1', syncHistoryStatus: 0 }));
    const host = container.find(ProfileScreenHost, 'own');
    expect(host.reloadHistory).toBeUndefined();

    const history = container.find(ExaminationHistoryController);
    host.reloadHistory?.();
    await vi.waitFor(() => expect(history.itemsList).toEqual([visit]));
    expect(pages).toHaveBeenCalledWith(1, [], expect.anything());

    const tab = container.find(TabBookmarkedTestCodeController);
    await vi.waitFor(() => expect(tab.listBookmarkedTestCode).toHaveLength(1));
    const push = vi.spyOn(AppScope.navigator, 'push').mockResolvedValue(undefined);
    await history.navigationResultDetail(visit);
    expect(push.mock.calls[0]?.[1]).toMatchObject({ bookmarkedTestCode: followed });
    container.delete(ExaminationHistoryController);
    Constants.myUserInfo.set(UserFullInfo.fromJsonMap({}));
  });

  it.each([
    [{ isShowHistory: true }, true],
    [{ isShowHistory: 'true' }, false],
    [undefined, false],
  ])('opens with %o on the history: %s', async (args, onHistory) => {
    const { page, lock } = await bind(args);
    page.onReady();
    await vi.waitFor(() => expect(page.pageIndex).toBe(onHistory ? 1 : 0));
    expect(lock.openWithBiometric).toHaveBeenCalledTimes(onHistory ? 1 : 0);
  });

  it.each([
    ['answered', 2, async () => new ResponseDataWithPages<HistoryModel[]>('', 0, 'SUCCESS', [])],
    ['failing', 2, async () => Promise.reject(new Error('offline'))],
    ['none, as a history not synced asks nothing', 0, undefined],
  ])(
    "opened on the history, holds the form until the history's first reply: %s",
    async (_case, sync, reply) => {
      let answer!: () => void;
      const replied = new Promise<void>((resolve) => (answer = resolve));
      const pages = vi.fn(async () => replied.then(reply));
      Constants.myUserInfo.set(UserFullInfo.fromJsonMap({ id: 'user-1', syncHistoryStatus: sync }));
      const { container, page } = await bind({ isShowHistory: true }, (services) => {
        services.put(
          {
            requestGetUserExaminationHistories: pages,
            requestCheckUserHaveNewExaminationHistories: async () =>
              new ResponseData('', 0, 'SUCCESS', false),
          } as unknown as ApiGraphQLQuery,
          { as: ApiGraphQLQuery },
        );
        services.put({} as ApiGraphQLMutation, { as: ApiGraphQLMutation });
        services.put(new FakeToaster(), { as: Toaster });
        services.put(new SessionFlags());
      });
      await vi.waitFor(() => expect(page.pageIndex).toBe(1));
      expect([pages.mock.calls.length, page.formHeld]).toEqual(reply ? [1, true] : [0, false]);
      answer();
      await vi.waitFor(() => expect(page.formHeld).toBe(false));
      container.delete(ExaminationHistoryController);
      Constants.myUserInfo.set(UserFullInfo.fromJsonMap({}));
    },
  );
});
