import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../../core/constants/pref-keys';
import { AppScope } from '../../core/di/app-scope';
import { FakeScreenNavigator } from '../../core/navigation/fake-screen-navigator.testing';
import { FakeToaster } from '../../core/network/fakes.testing';
import { AppUtil } from '../../core/utils/app-util';
import { mutationReaders } from '../../api/graphql/mutation/mutation-readers';
import { oneThrough } from '../../api/read-through.testing';
import { ResponseData } from '../../share-module/model/response-data';
import type { UserFullInfo } from '../../share-module/model/user-full-info';
import { Constants } from '../../share-module/values/constants';
import { AppPreferences } from '../../core/utils/app-util/preferences';
import { installStores } from '../../test/app-scope.testing';
import { SyncProfileController } from './sync-profile.controller';

function build(dialogResult: string | undefined = 'RESULT_SUCCESS') {
  const navigator = new FakeScreenNavigator('/sync_profile');
  const toaster = new FakeToaster();
  const shown: UserFullInfo[] = [];
  const mutation = {
    requestSyncUserExaminationHistory: vi.fn(async () => new ResponseData('', 0, 'SUCCESS', true)),
  };
  const controller = new SyncProfileController({
    mutation: {
      requestSyncUserExaminationHistory: oneThrough(
        mutation.requestSyncUserExaminationHistory,
        mutationReaders.requestSyncUserExaminationHistory,
      ),
    },
    navigator,
    overlay: { show: vi.fn(), dismiss: vi.fn() },
    toaster,
    prefs: AppScope.container.find(AppPreferences),
    user: Constants.myUserInfo,
    showDialogSyncProfileProgress: async (user) => {
      shown.push(user);
      return dialogResult;
    },
  });
  return { controller, navigator, toaster, shown, mutation };
}

beforeEach(async () => {
  await installStores();
  AppUtil.saveString(
    PrefKeys.userInfo,
    JSON.stringify({ id: 'user-3', name: 'Lê Văn C', syncHistoryStatus: 0 }),
  );
});
afterEach(() => AppScope.clear());

describe('SyncProfileController', () => {
  it('"Bỏ qua" opens the welcome page and sends nothing', () => {
    const { controller, navigator, mutation } = build();
    controller.goToWelcomeVelmora();
    expect(navigator.last).toEqual({ kind: 'push', name: '/welcome_velmora', args: undefined });
    expect(mutation.requestSyncUserExaminationHistory).not.toHaveBeenCalled();
  });

  it('a sync marks the stored user as syncing, shows the dialog, then the welcome page', async () => {
    const { controller, navigator, shown } = build();
    await controller.requestSyncProfile();
    expect(JSON.parse(AppUtil.getString(PrefKeys.userInfo)).syncHistoryStatus).toBe(1);
    expect(Constants.myUserInfo.value.syncHistoryStatus).toBe(1);
    expect(shown.map((u) => u.name)).toEqual(['Lê Văn C']);
    expect(navigator.last?.name).toBe('/welcome_velmora');
  });

  it.each([
    [new ResponseData('Không đồng bộ được', 1, 'ERR'), ['Không đồng bộ được']],
    [new ResponseData('', 1, ''), []],
  ])('a refusal %# stays on the screen', async (reply, errors) => {
    const { controller, navigator, toaster, mutation } = build();
    mutation.requestSyncUserExaminationHistory.mockResolvedValue(reply);
    await controller.requestSyncProfile();
    expect([toaster.errors, navigator.calls]).toEqual([errors, []]);
  });
});
