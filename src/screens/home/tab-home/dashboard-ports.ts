import type { ApiGraphQLMutation } from '../../../api/graphql/mutation/api-graphql-mutation';
import type { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import type { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import type { Toaster } from '../../../core/network/session-ports';
import type { PlatformName } from '../../../core/platform/platform-info';
import type { ProcessTypeUtil } from '../../../core/banners/process-type-util';
import type { UrlPolicy } from '../../../core/utils/url-policy';
import type { ConfigVersionModel, MiniGameNIPConfig } from '../../../models/result/config-version-model';
import type { DatasModel } from '../../../models/tracking/trackking-model';
import type { UserFullInfo } from '../../../share-module/model/user-full-info';
import type { Reactive } from '../../../share-module/values/reactive';
import type { PromotionContent } from '../../../ui/dialogs/dialog-promotion';
import type { RecordGuard } from '../../../ui/item-views/item-view-ports';
import type { HomeShell, PackagesTab, ProfileTab } from '../home-contracts';
import type { AppointmentsStore } from '../../../stores/appointments-store';
import type { LoyaltyStore } from '../../../stores/loyalty-store';
import type { SuperDealSettings } from './dashboard-readers';

export type DashboardQuery = Pick<
  ApiGraphQLQuery,
  | 'getAppHomeData'
  | 'requestHomeAppointments'
  | 'requestGetListArticleCategoriesHomeTop5'
  | 'requestGetPackageByFilters'
  | 'getAppConfig'
  | 'getLoyaltyUserRanks'
  | 'getAppHomePopup'
  | 'getNewestSidByPhone'
>;

export type DashboardMutation = Pick<
  ApiGraphQLMutation,
  'requestReadPopup' | 'requestSyncUserExaminationHistory'
>;

/** The remote configuration as the app keeps it for the session. */
export interface DashboardConfig {
  readonly configVersion: ConfigVersionModel | undefined;
  readonly miniGameNIPConfig: MiniGameNIPConfig | undefined;
  /** Keeps the record as it is: this load leaves the default province and district alone. */
  keepConfigVersion(config: ConfigVersionModel): void;
  setMiniGame(config: MiniGameNIPConfig): void;
}

export interface DashboardPrefs {
  getBool(key: string): boolean;
  saveBool(key: string, value: boolean): void;
  getString(key: string): string;
  saveString(key: string, value: string): void;
}

export interface DashboardDialogs {
  /** The home popup; a tap outside closes it without either action. Completes when it has closed. */
  showDialogPromotion(popup: PromotionContent, onClose: () => void, onOpen: () => void): Promise<void>;
  /** Not closed by a tap outside; its two actions close it themselves. */
  showConfirmSyncHistoryDialog(
    birthDate: Date,
    name: string,
    onCancel: () => void,
    onSync: () => void,
    phone: string,
  ): void;
  closeTopDialog(): void;
  showDialogFeedback(): Promise<void>;
  showBottomSheetPermissionNotification(): void;
}

/** What the contact chips hand to the platform. */
export interface OutsideLinks {
  /** The system share sheet with one address. */
  share(url: string): Promise<void>;
  /** Dials when the platform can open "tel" links; fails otherwise. */
  call(phoneNumber: string): Promise<void>;
}

export interface DashboardSettings {
  superDeal: SuperDealSettings;
  /** The app's page in its platform's store, shared by "Chia sẻ". */
  storePageUrl: string;
  hotline: string;
}

export interface DashboardDeps {
  query: DashboardQuery;
  mutation: DashboardMutation;
  navigator: ScreenNavigator;
  /** Looked up on use: the container may be mid-registration when the dashboard is made. */
  home: () => HomeShell | undefined;
  profileTab: () => Pick<ProfileTab, 'loadUserInfo'> | undefined;
  /** Its provinces are handed on to the list of featured packages. */
  packagesTab: () => Pick<PackagesTab, 'listProvince' | 'selectedProvince'> | undefined;
  user: Reactive<UserFullInfo>;
  config: DashboardConfig;
  prefs: DashboardPrefs;
  toaster: Toaster;
  overlay: { show(): void; dismiss(): void };
  dialogs: DashboardDialogs;
  lock: Pick<RecordGuard, 'openWithBiometric' | 'opensWithoutAsking'>;
  banners: Pick<ProcessTypeUtil, 'processClickBanner'>;
  /** Sends one batch of usage records; nobody waits for it. */
  track: (batch: DatasModel) => void;
  urlPolicy: Pick<UrlPolicy, 'forWebView'>;
  device: {
    readonly platform: PlatformName;
    isTablet(): boolean;
    checkInternetConnection(): Promise<boolean>;
  };
  outside: OutsideLinks;
  settings: DashboardSettings;
  wait: (ms: number) => Promise<void>;
  now: () => Date;
  /** Asks for the dashboard's appointments again after a booking, a cancellation or a push. */
  appointments: Pick<AppointmentsStore, 'dashboardRefresh'>;
  /** The user's rank record the loyalty screens read. */
  loyalty: Pick<LoyaltyStore, 'userRank' | 'rankRequest' | 'setUserRank' | 'setBanners' | 'clear'>;
}
