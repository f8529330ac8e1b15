import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../core/di/container';
import { ForcedLogout, SessionTokens, Toaster } from '../core/network/session-ports';
import { FakeToaster } from '../core/network/fakes.testing';
import { ProcessTypeUtil } from '../core/banners/process-type-util';
import { REFUSED_ADDRESS_TOAST, ToldUrlPolicy } from '../core/utils/told-url-policy';
import { FakeAppLinkSource } from '../core/platform/app-links';
import { FakeBiometricAuth } from '../core/platform/biometric-auth';
import { FakeInAppBrowser } from '../core/platform/in-app-browser';
import { WebLocalNotifier } from '../core/platform/local-notifier';
import { WebPushMessaging } from '../core/platform/push-messaging';
import { MemoryKeyValueBackend } from '../core/storage/key-value-backend';
import { PreferenceStore } from '../core/storage/preference-store';
import { PinVault } from '../core/record-lock/pin-vault';
import { DeepLinkInbox } from '../core/deep-links/deep-link-inbox';
import { UsageBuffer } from '../core/usage/usage-buffer';
import { SecureStore } from '../core/storage/secure-store';
import { ResponseData } from '../share-module/model/response-data';
import { testNavigator } from '../test/lock.testing';
import { installAppCore } from './app-core';
import { SignedInUser, UsageApi } from './app-core-ports';
import { AppLifecycleEvents } from './app-lifecycle';

class Tokens extends SessionTokens {
  accessToken = 'a';
  refreshToken = 'r';
  async save() {}
  async clear() {
    this.accessToken = '';
    this.refreshToken = '';
  }
}

class User extends SignedInUser {
  userId = 'U1';
  clearUser() {
    this.userId = '';
  }
  markSessionExpired() {}
}

class Usage extends UsageApi {
  sent: unknown[][] = [];
  saveAccessFeatureData = async (records: unknown[]) => {
    this.sent.push(records);
    return new ResponseData('', 0, '', true);
  };
  saveAccessContentData = async () => new ResponseData('', 0, '', true);
  saveCloseAppData = async () => new ResponseData('', 0, '', true);
}

async function setup() {
  const container = new Container(() => undefined);
  container.put(await PreferenceStore.load(new MemoryKeyValueBackend()));
  const store = container.find(PreferenceStore);
  container.put(await SecureStore.load(new MemoryKeyValueBackend()));
  await store.write('userPhone', '0900');
  await store.write('0900typeLoginHistory', 'passCodeAuth');
  const navigator = testNavigator(['/home', '/result', '/login', '/lock_biometric'], container);
  container.put(new User(), { as: SignedInUser });
  const usage = new Usage();
  container.put(usage, { as: UsageApi });
  const lifecycle = new AppLifecycleEvents();
  const messaging = new WebPushMessaging();
  const links = new FakeAppLinkSource();
  const browser = new FakeInAppBrowser();
  const stop = installAppCore(container, navigator, lifecycle, {
    name: 'android',
    biometric: new FakeBiometricAuth(),
    messaging,
    notifier: new WebLocalNotifier(),
    settings: { openAppSettings: async () => undefined, openNotificationSettings: async () => undefined },
    links,
    browser,
    webViewHosts: ['velmora.vn'],
    webViewPlainOrigins: [],
    linkHosts: ['link.velmora.vn'],
  });
  const tokens = container.put(new Tokens(), { as: SessionTokens });
  return { container, navigator, lifecycle, messaging, stop, tokens, usage, links, browser };
}

describe('installAppCore', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('locks a result left 5 minutes in the background', async () => {
    const { navigator, lifecycle, stop } = await setup();
    void navigator.pushByName('/result');
    lifecycle.emit('background');
    await vi.advanceTimersByTimeAsync(5 * 60_000);
    lifecycle.emit('foreground');
    await vi.advanceTimersByTimeAsync(5);
    expect(navigator.stack.map((e) => e.name)).toEqual(['/home', '/lock_biometric']);
    stop();
  });

  it('flushes the feature-access buffer every 60 seconds', async () => {
    const { container, usage, stop } = await setup();
    container.find(UsageBuffer).addItemListCategoryHistory({ myVelId: 'U1', categoryId: 'USER_PROFILE' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(usage.sent).toEqual([[{ myVelId: 'U1', categoryId: 'USER_PROFILE' }]]);
    stop();
  });

  it('keeps the PIN as a hash in the secure store, per phone', async () => {
    vi.useRealTimers();
    const { container, stop } = await setup();
    const vault = container.find(PinVault);
    await vault.setPin('2468');
    expect(await vault.verify('2468')).toEqual({ status: 'ok' });
    const secure = container.find(SecureStore);
    expect(secure.has('0900pinHash')).toBe(true);
    expect(secure.read('0900pinHash')).not.toContain('2468');
    stop();
  });

  it('registers the forced logout the transports call: tokens cleared, push stopped, on "/login"', async () => {
    const { container, navigator, messaging, tokens, stop } = await setup();
    await container.find(ForcedLogout).forceLogout();
    expect(tokens.accessToken).toBe('');
    expect(messaging.deletedTokens).toBe(1);
    expect(navigator.currentRoute).toBe('/login');
    expect(container.find(SignedInUser).userId).toBe('');
    stop();
  });

  it('holds an app link until the home container lets links in', async () => {
    const { container, links, stop } = await setup();
    links.open('https://link.velmora.vn/package/PK01');
    expect(container.find(DeepLinkInbox).hasPending).toBe(true);
    stop();
  });

  it("opens an address of the link host that holds no link of the app in the platform's browser tab", async () => {
    const { container, links, browser, stop } = await setup();
    links.open('https://link.velmora.vn/package/12/x');
    expect(browser.opened).toEqual(['https://link.velmora.vn/package/12/x']);
    expect(container.find(DeepLinkInbox).hasPending).toBe(false);
    stop();
  });

  it('a banner tapped with an address the web view refuses tells the patient, through the one toaster', async () => {
    const { container, stop } = await setup();
    const toaster = new FakeToaster();
    container.put(toaster, { as: Toaster });
    await container.find(ProcessTypeUtil).processClickBanner('BA05', '', 'https://velmora.example/mini-game');
    expect(toaster.notices).toEqual([REFUSED_ADDRESS_TOAST]);
    expect(container.find(ToldUrlPolicy).forWebView('https://velmora.vn/sieu-uu-dai')).toBeDefined();
    expect(toaster.notices).toHaveLength(1);
    stop();
  });
});
