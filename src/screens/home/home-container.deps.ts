import type { ApiGraphQLMutation } from '../../api/graphql/mutation/api-graphql-mutation';
import type { AppointmentsStore } from '../../stores/appointments-store';
import type { ApiRepository } from '../../api/rest/api-repository';
import type { AppNavigator } from '../../core/navigation/navigator';
import type { Toaster } from '../../core/network/session-ports';
import type { FirebaseMessageService } from '../../core/push/firebase-message-service';
import type { DialogLaunchers } from '../../ui/dialogs/dialog-util';
import type { LaunchUtil } from '../../core/utils/launch-util';
import type { SessionFlags } from '../../core/session/session-flags';
import type { SessionPrefs } from '../../core/session/session-prefs';
import type { AppConfigState } from '../../core/sign-in/app-config-state';
import type { DatasModel } from '../../models/tracking/trackking-model';
import type { HomePortsOwner, HomeTabs } from './home-contracts';
import type { DeepLinkQuery } from '../../core/deep-links/deep-link-opener';
import type { HomePlatformServices } from './home-platform';
import type { UserFullInfo } from '../../share-module/model/user-full-info';

/** Everything the home container works with; the binding builds it from the container, tests from fakes. */
export interface HomeContainerDeps {
  repository: Pick<ApiRepository, 'getLocation'>;
  query: DeepLinkQuery;
  mutation: Pick<ApiGraphQLMutation, 'requestResetNotificationCount' | 'requestSaveAccessAppData'>;
  navigator: Pick<AppNavigator, 'push' | 'hasRoute' | 'currentRoute'>;
  tabs: HomeTabs;
  /** The packages tab's province completion. */
  province: { completeIfMissing(): void; update(provinceId: string): Promise<void> };
  platform: HomePlatformServices;
  /** The signed-in user. */
  user: { readonly value: UserFullInfo };
  prefs: Pick<SessionPrefs, 'bool' | 'write' | 'phoneKey'>;
  flags: Pick<SessionFlags, 'isOpenedFromNotification'>;
  config: Pick<AppConfigState, 'configVersion'>;
  push: Pick<FirebaseMessageService, 'init' | 'subscribeToTopic'>;
  usage: {
    pushListCategoryHistory(): Promise<void>;
    saveAccessContentData(): Promise<void>;
    saveLastUsageDate(): void;
    trackkingData(batch: DatasModel): Promise<void>;
  };
  launch: Pick<LaunchUtil, 'launchURL' | 'openAppInStore'>;
  dialogs: Pick<
    DialogLaunchers,
    | 'showDialogClickHomeButton'
    | 'showConfirmDialog'
    | 'showDialogUpdateVersion'
    | 'showDialogQuickLogin'
    | 'back'
  >;
  toast: Pick<Toaster, 'showToast'>;
  /** Lets app links in while "/home" is open; the result closes the door again. */
  deepLinks: { open(query: DeepLinkQuery): () => void };
  /** Registers the ports the app core waits for; the result removes them. */
  ports: { register(home: HomePortsOwner): () => void };
  /** The open dialogs and sheets: resolves once none is open (at once when none is). */
  overlays: { whenClear(): Promise<void> };
  clock: { now(): number; delay(ms: number): Promise<void> };
  messengerPageId: string;
  /** A hardware-backed store can keep the quick sign-in password: without one it is never offered. */
  quickLoginSupported: boolean;
  /** Asks for the appointments tab to come on screen, after a booking or a cancellation. */
  appointments: Pick<AppointmentsStore, 'requestedList' | 'takeRequestedList'>;
}
