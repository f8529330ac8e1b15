/*
 * Connects the dashboard controller to the application by answering each port it expects with a
 * container service, a static utility or a small adapter written here. Some services are looked up
 * once, while the controller is being built. Others sit behind a closure and are looked up at each
 * call, so what counts for them is what the container holds at that moment. The records lock and
 * the usage tracker are optional, and each has a fallback for when nothing is registered.
 */
import { runInAction } from 'mobx';
import { ApiGraphQLMutation } from '../../../api/graphql/mutation/api-graphql-mutation';
import { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import { AppScope } from '../../../core/di/app-scope';
import type { Container } from '../../../core/di/container';
import { AppUtil } from '../../../core/utils/app-util';
import { DeviceUtil } from '../../../core/utils/device-util';
import type { DialogLaunchers } from '../../../ui/dialogs/dialog-util';
import { LaunchUtil } from '../../../core/utils/launch-util';
import { logger } from '../../../core/utils/logger';
import { ProcessTypeUtil } from '../../../core/banners/process-type-util';
import { SessionFlags } from '../../../core/session/session-flags';
import { AppConfigState } from '../../../core/sign-in/app-config-state';
import { ToldUrlPolicy } from '../../../core/utils/told-url-policy';
import { Constants } from '../../../share-module/values/constants';
import { AppointmentsStore } from '../../../stores/appointments-store';
import { LoyaltyStore } from '../../../stores/loyalty-store';
import { RecordGuard, UsageTracker } from '../../../ui/item-views/item-view-ports';
import type { HomeLinks } from '../home-contracts';
import type { DashboardConfig, DashboardDialogs } from './dashboard-ports';
import { dashboardSettings } from './dashboard-settings';
import { outsideLinks } from './outside-links';
import { TabHomeHomeController } from './tab-home-home.controller';
import { ScreenTelling } from '../../../ui/screen-telling/screen-telling';

const dashboardDialogsOf = (dialogs: DialogLaunchers): DashboardDialogs => ({
  // Turns the launcher's onClosed callback into a promise, so a caller can await the closing of
  // the popup. The promise has no other way to end: if onClosed is never called, the await never
  // returns.
  showDialogPromotion: (popup, onClose, onOpen) =>
    new Promise<void>((onClosed) => dialogs.showDialogPromotion(popup, onClose, onOpen, { onClosed })),
  showConfirmSyncHistoryDialog: (birthDate, name, onCancel, onSync, phone) =>
    dialogs.showConfirmSyncHistoryDialog(birthDate, name, onCancel, onSync, phone),
  // The result of back() is dropped, so callers of this port get nothing to wait for.
  closeTopDialog: () => void dialogs.back(),
  showDialogFeedback: () => dialogs.showDialogFeedback(),
  showBottomSheetPermissionNotification: () => dialogs.showBottomSheetPermissionNotification(),
});

/** The session's configuration: the record lives in the session flags, which the forced logout clears. */
function sessionConfig(container: Container): DashboardConfig {
  const state = container.find(AppConfigState);
  const flags = container.find(SessionFlags);
  return {
    // A getter reads the state at each access, which also lets MobX track the read. A plain
    // property would freeze the value found at build time.
    get configVersion() {
      return state.configVersion;
    },
    get miniGameNIPConfig() {
      return state.miniGameNIPConfig;
    },
    // The write goes to the session flags, while the getter above reads through the config state.
    // It runs in an action because MobX expects changes to observable state to happen inside one.
    keepConfigVersion: (config) => runInAction(() => (flags.currentAppConfig = config)),
    setMiniGame: (config) => state.setMiniGame(config),
  };
}

/** Without a records lock registered, no record opens. */
const closedLock: Pick<RecordGuard, 'openWithBiometric'> = {
  // Calls neither of the callbacks it is given and only logs, so the awaiting caller still gets a
  // resolved promise.
  openWithBiometric: async () =>
    logger.warn('TabHomeHomeController', 'no records lock is registered; records stay closed'),
};

/** Builds the tab's controller from what the container holds. */
export function buildTabHomeHomeController(container: Container, links: HomeLinks): TabHomeHomeController {
  // A function and not a value: the tablet and connection checks below ask the container anew,
  // while the platform is read once and shared with the settings.
  const device = () => container.find(DeviceUtil);
  const platform = device().platform;
  const telling = container.find(ScreenTelling);
  return new TabHomeHomeController({
    query: container.find(ApiGraphQLQuery),
    mutation: container.find(ApiGraphQLMutation),
    navigator: AppScope.navigator,
    home: links.shell,
    profileTab: links.profile,
    packagesTab: links.packages,
    user: Constants.myUserInfo,
    config: sessionConfig(container),
    prefs: AppUtil,
    toaster: telling,
    overlay: telling.overlay,
    dialogs: dashboardDialogsOf(telling.dialogs),
    lock: {
      openWithBiometric: (...a) => (container.tryFind(RecordGuard) ?? closedLock).openWithBiometric(...a),
      // Without a guard the answer is false, which agrees with closedLock: nothing opens unasked.
      opensWithoutAsking: () => container.tryFind(RecordGuard)?.opensWithoutAsking() ?? false,
    },
    banners: { processClickBanner: (...a) => container.find(ProcessTypeUtil).processClickBanner(...a) },
    // With no tracker registered, the optional call drops the batch silently.
    track: (batch) => container.tryFind(UsageTracker)?.trackkingData(batch),
    urlPolicy: { forWebView: (url) => container.find(ToldUrlPolicy).forWebView(url) },
    device: {
      platform,
      isTablet: () => device().isTablet(),
      checkInternetConnection: () => device().checkInternetConnection(),
    },
    outside: outsideLinks(() => container.find(LaunchUtil)),
    settings: dashboardSettings(platform),
    // Delay and clock enter as dependencies, so a test can pass a wait that ends at once and a
    // fixed time.
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => new Date(),
    appointments: container.find(AppointmentsStore),
    loyalty: container.find(LoyaltyStore),
  });
}
