import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefKeys } from '../core/constants/pref-keys';
import { AppScope } from '../core/di/app-scope';
import { Container } from '../core/di/container';
import { AppNavigator } from '../core/navigation/navigator';
import { Toaster } from '../core/network/session-ports';
import { FakeLauncher } from '../core/platform/app-launcher';
import { FakeConnectivity } from '../core/platform/connectivity';
import { FakeDeviceInfo } from '../core/platform/device-info';
import { MemoryKeyValueBackend } from '../core/storage/key-value-backend';
import { PreferenceStore } from '../core/storage/preference-store';
import { SecureStore } from '../core/storage/secure-store';
import { hardwareBackedMemory } from '../core/storage/secure-store.testing';
import { AppUtil } from '../core/utils/app-util';
import { AppPreferences } from '../core/utils/app-util/preferences';
import { AppToasts } from '../core/utils/app-util/toasts';
import { DialogStore } from '../core/utils/dialog/dialog-store';
import { LoadingOverlay, loadingOverlay } from '../core/utils/loading-overlay';
import { BuildConfig } from '../flavors/build-config';
import { EnvConfig } from '../flavors/env-config';
import { Environment } from '../flavors/environment';
import { UserFullInfo } from '../share-module/model/user-full-info';
import { Constants } from '../share-module/values/constants';
import { SharedCells } from '../share-module/values/shared-cells';
import { DialogUtil } from '../ui/dialogs/dialog-util';
import { AppBinding } from './app-binding';
import { registerAppPorts } from './app-ports';

/** The app's start-up order: the two stores and their accessors, the ports, then the binding. */
async function startUp() {
  const container = new Container(() => undefined);
  const prefsBackend = new MemoryKeyValueBackend();
  await container.putAsync(PreferenceStore, () => PreferenceStore.load(prefsBackend));
  await container.putAsync(SecureStore, () =>
    SecureStore.load(hardwareBackedMemory(new MemoryKeyValueBackend())),
  );
  // As the first chunk does once the stores are in.
  container.put(new AppPreferences(container.find(PreferenceStore), container.find(SecureStore)));
  AppScope.install(container, new AppNavigator(container, []));
  registerAppPorts(container);
  AppBinding.dependencies(container, {
    connectivity: new FakeConnectivity(),
    device: new FakeDeviceInfo(),
    launcher: new FakeLauncher(),
  });
  return { container, prefsBackend };
}

beforeEach(() => BuildConfig.instantiate(Environment.DEVELOPMENT, new EnvConfig('http://backend.test')));
afterEach(() => {
  AppScope.clear();
  BuildConfig.resetForTests();
});

describe('the statics forward to the services the app registered', () => {
  it.each([
    ['myUserInfo', (cells: SharedCells) => cells.myUserInfo, () => Constants.myUserInfo],
    ['isCallApi', (cells: SharedCells) => cells.isCallApi, () => Constants.isCallApi],
    ['countDownTime', (cells: SharedCells) => cells.countDownTime, () => Constants.countDownTime],
    ['timeLockPinCode', (cells: SharedCells) => cells.timeLockPinCode, () => Constants.timeLockPinCode],
  ])('Constants.%s is the registered cell', async (_name, registered, named) => {
    const { container } = await startUp();
    expect(named()).toBe(registered(container.find(SharedCells)));
  });

  it('a user set through Constants is the one the registered cell holds', async () => {
    const { container } = await startUp();
    const user = UserFullInfo.fromJsonMap({ id: 'user-5' });
    Constants.myUserInfo.set(user);
    expect(container.find(SharedCells).myUserInfo.value).toBe(user);
  });

  it("AppUtil's preferences are the registered accessors over the app's store", async () => {
    const { container, prefsBackend } = await startUp();
    AppUtil.saveString(PrefKeys.userPhone, '0912345678');
    expect(container.find(AppPreferences).getString(PrefKeys.userPhone)).toBe('0912345678');
    await container.find(PreferenceStore).flush();
    expect(prefsBackend.data.get(PrefKeys.userPhone)).toContain('0912345678');
  });

  it('loadingOverlay shows and dismisses the registered overlay', async () => {
    const { container } = await startUp();
    const overlay = container.find(LoadingOverlay);
    loadingOverlay.show('Đang tải');
    expect([overlay.visible, overlay.status]).toEqual([true, 'Đang tải']);
    loadingOverlay.dismiss();
    expect([overlay.visible, loadingOverlay.visible]).toEqual([false, false]);
  });

  it('DialogUtil opens on the registered stack, and its back closes the dialog there', async () => {
    const { container } = await startUp();
    const stack = container.find(DialogStore);
    const answer = DialogUtil.openDialog(() => null);
    expect(stack.stack.map((entry) => entry.options.mode)).toEqual(['A']);
    DialogUtil.back('done');
    await expect(answer).resolves.toBe('done');
    expect(stack.stack).toEqual([]);
  });

  it.each([
    ['showToast', () => AppUtil.showToast('a'), ['a']],
    ['showToastError', () => AppUtil.showToastError('b', { isCenter: true }), ['b', { isCenter: true }]],
    ['showNormalToast', () => AppUtil.showNormalToast('c'), ['c']],
    ['wToast', () => AppUtil.wToast(), []],
  ] as const)(
    'AppUtil.%s reaches the registered toasts, the transports’ Toaster',
    async (name, call, args) => {
      const { container } = await startUp();
      const toasts = container.find(AppToasts);
      expect(container.find(Toaster)).toBe(toasts);
      const shown = vi.spyOn(toasts, name).mockImplementation(() => undefined);
      call();
      expect(shown.mock.calls).toEqual([args]);
    },
  );
});
