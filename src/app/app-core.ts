import type { Container } from '../core/di/container';
import type { AppNavigator } from '../core/navigation/navigator';
import { ForcedLogout, SessionTokens, Toaster } from '../core/network/session-ports';
import { DeepLinkInbox } from '../core/deep-links/deep-link-inbox';
import { DeepLinkOpener } from '../core/deep-links/deep-link-opener';
import { AppLinkSource } from '../core/platform/app-links';
import type { BiometricAuth } from '../core/platform/biometric-auth';
import type { InAppBrowser } from '../core/platform/in-app-browser';
import type { LocalNotifier } from '../core/platform/local-notifier';
import type { PlatformName } from '../core/platform/platform-info';
import type { PushMessaging } from '../core/platform/push-messaging';
import type { SettingsOpener } from '../core/platform/settings-opener';
import { FirebaseMessageService } from '../core/push/firebase-message-service';
import { NotificationCentre } from '../core/push/notification-centre';
import { PushApi } from '../core/push/push-screens';
import { PreferenceStore } from '../core/storage/preference-store';
import { BackgroundLock } from '../core/record-lock/background-lock';
import { DeviceUtil } from '../core/utils/device-util';
import { SessionEnd } from '../core/session/force-logout';
import { LaunchUtil } from '../core/utils/launch-util';
import { loadingOverlay } from '../core/utils/loading-overlay';
import { logger } from '../core/utils/logger';
import {
  changePageAtUpdateProfile,
  PinEntryHost,
  QuickLoginSwitchHost,
} from '../core/record-lock/lock-hosts';
import { PinLockout } from '../core/record-lock/pin-lockout';
import { PinVault } from '../core/record-lock/pin-vault';
import { SecureStore } from '../core/storage/secure-store';
import { ProcessTypeUtil } from '../core/banners/process-type-util';
import { RecordLock } from '../core/record-lock/record-lock';
import { SessionFlags } from '../core/session/session-flags';
import { SessionPrefs } from '../core/session/session-prefs';
import { ToldUrlPolicy } from '../core/utils/told-url-policy';
import { UrlPolicy } from '../core/utils/url-policy';
import { UsageBuffer } from '../core/usage/usage-buffer';
import { openModes } from '../core/utils/dialog/open-modes';
import { Constants } from '../share-module/values/constants';
import { AppDialogs } from '../ui/dialogs/lock-dialogs';
import type { AppLifecycleEvents } from './app-lifecycle';
import { AppLifecycleHandler, startPeriodicFlush } from './app-lifecycle-handler';
import { SignedInUser, UsageApi, UserActionApi } from './app-core-ports';
import { corePushScreens } from './core-push-screens';
import { bannerEvent, registerCorePorts } from './core-ports-impl';
import { registerItemViewPorts } from './item-view-ports-impl';

export interface AppCorePlatform {
  name: PlatformName;
  biometric: BiometricAuth;
  messaging: PushMessaging;
  notifier: LocalNotifier;
  settings: SettingsOpener;
  /** App links for the home container, which parses them. */
  links: AppLinkSource;
  /** The browser tab inside the app, for a page of the link host that holds no link of the app. */
  browser: InAppBrowser;
  /** Hosts the in-app web view may show. */
  webViewHosts: readonly string[];
  /** Origins the in-app web view may show over plain http: the demo backend's in the demo build, else none. */
  webViewPlainOrigins: readonly string[];
  /** The exact hosts of the app's own links. */
  linkHosts: readonly string[];
}

const permanent = { permanent: true };

/**
 * Builds the session, lock, usage, push and banner services, registers them, and starts the
 * lifecycle handler and the 60-second flush. Runs once at start-up, after the preference store.
 */
export function installAppCore(
  container: Container,
  navigator: AppNavigator,
  lifecycle: AppLifecycleEvents,
  platform: AppCorePlatform,
): () => void {
  registerCorePorts(container);
  const prefs = container.put(new SessionPrefs(container.find(PreferenceStore)), permanent);
  const flags = container.put(new SessionFlags(), permanent);
  container.put(platform.links, { as: AppLinkSource, permanent: true });
  const urlPolicy = container.put(
    new UrlPolicy(platform.webViewHosts, { hosts: platform.linkHosts }, platform.webViewPlainOrigins),
    permanent,
  );
  // What a tap opens is checked here, so a refused address is told the same way wherever it was tapped.
  const tapPolicy = container.put(
    new ToldUrlPolicy(urlPolicy, (message) => container.find(Toaster).showToast(message)),
    permanent,
  );
  const backToFirstTabs = () => changePageAtUpdateProfile(container);
  const resetPinEntry = () => container.tryFind(PinEntryHost)?.resetEntry();
  const secure = () => container.find(SecureStore);
  const pinVault = container.put(
    new PinVault(
      {
        get: async (key) => (secure().has(key) ? secure().read(key) : null),
        set: (key, value) => secure().write(key, value),
        remove: (key) => secure().remove(key),
      },
      () => prefs.phone(),
    ),
    permanent,
  );
  const usage = container.put(
    new UsageBuffer(
      prefs,
      () => container.find(UsageApi),
      () => container.tryFind(SignedInUser)?.userId ?? '',
    ),
    permanent,
  );

  const dialogs: AppDialogs = container.put(
    new AppDialogs({
      dialogs: openModes,
      prefs,
      flags,
      settings: platform.settings,
      platform: platform.name,
      pinSecondsLeft: () => pinLockout.timeLockPinCode,
      setUpQuickLogin: (): Promise<void> => recordLock.setUpQuickLogin(),
    }),
    permanent,
  );
  const pinLockout = container.put(
    new PinLockout({
      flags,
      stored: pinVault,
      navigator,
      seconds: Constants.timeLockPinCode,
      resetEntry: resetPinEntry,
      backToFirstTabs,
      closeLockOverlay: () => dialogs.closeLockOverlay(),
    }),
    permanent,
  );
  // A lock-out that was running when the app last closed goes on.
  pinLockout.sync().catch((error: unknown) => logger.debug('MyApp pinLockout', String(error)));
  const backgroundLock = container.put(
    new BackgroundLock({ flags, prefs, navigator, backToFirstTabs, resetPinEntry }),
    permanent,
  );
  const recordLock: RecordLock = container.put(
    new RecordLock({
      prefs,
      flags,
      navigator,
      biometric: platform.biometric,
      dialogs,
      platform: platform.name,
      refreshQuickLoginSwitch: () => container.tryFind(QuickLoginSwitchHost)?.checkQuickLogin(),
    }),
    permanent,
  );
  registerItemViewPorts(container, recordLock);

  const pushScreens = corePushScreens(container, recordLock);
  const push = container.put(
    new FirebaseMessageService({
      navigator,
      prefs,
      flags,
      urlPolicy: tapPolicy,
      loading: loadingOverlay,
      messaging: platform.messaging,
      notifier: platform.notifier,
      platform: platform.name,
      screens: pushScreens,
      get api() {
        return container.find(PushApi);
      },
      accessToken: () => container.tryFind(SessionTokens)?.accessToken ?? '',
      deviceId: () => container.find(DeviceUtil).getDeviceId(),
    }),
    permanent,
  );
  container.put(
    new NotificationCentre({
      navigator,
      prefs,
      flags,
      urlPolicy: tapPolicy,
      loading: loadingOverlay,
      screens: pushScreens,
      get api() {
        return container.find(PushApi);
      },
      messaging: platform.messaging,
      launchURL: (url) => container.find(LaunchUtil).launchURL(url),
      checkInternetConnection: () => container.find(DeviceUtil).checkInternetConnection(),
    }),
    permanent,
  );

  container.put(
    new SessionEnd({
      prefs,
      flags,
      navigator,
      session: {
        clearUser: () => container.tryFind(SignedInUser)?.clearUser(),
        markSessionExpired: () => container.tryFind(SignedInUser)?.markSessionExpired(),
      },
      tokens: { clear: () => container.find(SessionTokens).clear() },
      flushUsage: () => usage.flushForSessionEnd(),
      disposePush: () => push.dispose(),
    }),
    { as: ForcedLogout, permanent: true },
  );

  const trackUserActions = (records: unknown[]) => container.find(UserActionApi).trackUserActions(records);
  container.put(
    new ProcessTypeUtil({
      navigator,
      urlPolicy: tapPolicy,
      openExternal: async (url) => {
        await container.find(LaunchUtil).launchURL(url);
        return true;
      },
      checkInternetConnection: () => container.find(DeviceUtil).checkInternetConnection(),
      trackUserActions: async (events) => trackUserActions(events.map(bannerEvent)),
    }),
    permanent,
  );

  const handler = new AppLifecycleHandler({
    container,
    navigator,
    prefs,
    flags,
    backgroundLock,
    pinLockout,
    userId: () => container.tryFind(SignedInUser)?.userId ?? '',
    saveCloseAppData: (record) => container.find(UsageApi).saveCloseAppData(record),
    trackUserActions,
    backToFirstTabs,
  });
  const unsubscribe = lifecycle.subscribe((state) => void handler.stateAppHandler(state));
  const stopFlush = startPeriodicFlush(() => usage.pushListCategoryHistory());

  // Links wait until the home container registers their opener, that is until the user is signed in.
  const inbox = container.put(
    new DeepLinkInbox({
      source: platform.links,
      policy: urlPolicy,
      browser: platform.browser,
      isSignedIn: () => container.isRegistered(DeepLinkOpener),
      open: (link) => container.find(DeepLinkOpener).open(link),
    }),
    permanent,
  );
  const stopLinks = inbox.start();
  return () => {
    unsubscribe();
    stopFlush();
    stopLinks();
  };
}
