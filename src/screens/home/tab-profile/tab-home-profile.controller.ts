import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiGraphQLQuery } from '../../../api/graphql/query/api-graphql-query';
import type { ApiRepository } from '../../../api/rest/api-repository';
import type { RouteArgs } from '../../../core/navigation/route-map';
import { RouteName, type RouteNameValue } from '../../../core/navigation/route-names';
import { PhoneKeySuffix, PrefKeys } from '../../../core/constants/pref-keys';
import { Controller } from '../../../core/di/controller';
import { tellFailure } from '../../../core/model/check-error-message';
import type { ScreenNavigator } from '../../../core/navigation/screen-navigator';
import type { Toaster } from '../../../core/network/session-ports';
import type { DeviceInfoSource } from '../../../core/platform/device-info';
import type { AppPreferences } from '../../../core/utils/app-util/preferences';
import { logger } from '../../../core/utils/logger';
import { quickLoginTypeFor } from '../../../core/record-lock/record-lock';
import { Curves } from '../../../kits/animation/cubic';
import { RefreshController, type RefreshScheduler } from '../../../kits/smart-refresher';
import { BiometricModel } from '../../../models/request/biometric-model';
import type { PeopleStore } from '../../../stores/people-store';
import type { ProfileStore } from '../../../stores/profile-store';
import { SingleFlight } from '../../../core/utils/single-flight';
import type { HomeShell, ProfileTab } from '../home-contracts';
import { versionText } from './profile-rules';

const CALLER = 'TabHomeProfileController';
const SCROLL_DELAY_MS = 100;
const SCROLL_MS = 200;

/** What the logout sheet and the menu open. */
export interface ProfileDialogs {
  showDialogLogout(logoutAction: () => unknown): void;
  showDialogFeedback(): Promise<void>;
  /** Closes the topmost dialog or sheet. */
  back(): boolean;
}

export interface TabHomeProfileDeps {
  query: Pick<ApiGraphQLQuery, 'requestGetNotificationCount'>;
  /** The signed-in user, which this tab loads again on a pull-down. */
  profile: Pick<ProfileStore, 'reload'>;
  /** The badge counts of the family and address rows. */
  people: Pick<PeopleStore, 'countRelationship' | 'countAddress'>;
  repository: Pick<ApiRepository, 'logout'>;
  navigator: Pick<ScreenNavigator, 'hasRoute' | 'push'>;
  device: Pick<DeviceInfoSource, 'platform' | 'appVersion'>;
  toaster: Toaster;
  dialogs: ProfileDialogs;
  prefs: Pick<AppPreferences, 'getString' | 'getBool' | 'saveBool' | 'saveString'>;
  /** The biometric check of the records lock; `isVerifyOnly` skips the enrolment requirement. */
  authenticateWithBiometric(isVerifyOnly: boolean): Promise<BiometricModel>;
  /**
   * Ends the session the user chose to leave and lands on "/login"; `closeSession` (the logout request)
   * runs while the session still holds its token, after the buffered usage records have gone.
   */
  endSession(closeSession: () => void): Promise<void>;
  /** The home shell, looked up when needed: it is built lazily, after this tab. */
  home(): HomeShell | undefined;
  isTablet: boolean;
  /**
   * Quick sign-in keeps the password for the biometric prompt, which only a hardware-backed secure store
   * may hold; without one (the web build) the switch stays off.
   */
  quickLoginSupported: boolean;
  /**
   * The "Điểm tích lũy" row: the points screen and the sample offers behind it are not offered to
   * patients, so only the demo build shows a way in, for people trying the screens.
   */
  showPointsRow: boolean;
  scheduler?: RefreshScheduler;
}

/** Controller of the profile tab: the menu, its badge counts and the sign-out. */
export class TabHomeProfileController extends Controller implements ProfileTab {
  readonly refreshController: RefreshController;
  appVersion = '';
  mustReloadGetMe = false;
  isQuickLogin = false;
  readonly userPhone: string;
  biometricModel = BiometricModel.empty;

  /** One menu route at a time, so a double tap never opens two pages. */
  private readonly routeFlight = new SingleFlight();
  private readonly quickLoginFlight = new SingleFlight();
  private readonly logoutFlight = new SingleFlight();

  constructor(private readonly deps: TabHomeProfileDeps) {
    super();
    this.refreshController = new RefreshController({ initialRefresh: false, scheduler: deps.scheduler });
    this.userPhone = this.deps.prefs.getString(PrefKeys.userPhone);
    makeObservable(this, {
      appVersion: observable,
      mustReloadGetMe: observable,
      isQuickLogin: observable,
      checkQuickLogin: action,
      setMustReloadGetMe: action,
    });
  }

  get isTablet(): boolean {
    return this.deps.isTablet;
  }

  override onInit(): void {
    this.checkQuickLogin();
  }

  override onReady(): void {
    void this.getCurrentAppVersion();
  }

  get countRelationship(): number {
    return this.deps.people.countRelationship;
  }

  get countAddress(): number {
    return this.deps.people.countAddress;
  }

  get showPointsRow(): boolean {
    return this.deps.showPointsRow;
  }

  get quickLoginSupported(): boolean {
    return this.deps.quickLoginSupported;
  }

  checkQuickLogin(): void {
    this.isQuickLogin = this.deps.quickLoginSupported && this.deps.prefs.getBool(this.quickLoginKey);
  }

  setMustReloadGetMe(value: boolean): void {
    this.mustReloadGetMe = value;
  }

  async getCurrentAppVersion(): Promise<void> {
    const { device } = this.deps;
    try {
      const text = versionText(device.platform, await device.appVersion());
      runInAction(() => (this.appVersion = text));
    } catch (error) {
      logger.debug(CALLER, `getCurrentAppVersion: ${String(error)}`);
    }
  }

  /** The pull-down refresh: the notification count and the user, side by side. */
  reloadTab(): void {
    void this.getNotificationCount();
    void this.loadUserInfo();
  }

  /** Reloads the signed-in user, and with it the counts; the refresh ends whatever the load answers. */
  async loadUserInfo(): Promise<void> {
    try {
      await this.deps.profile.reload();
    } finally {
      this.refreshController.refreshCompleted();
      this.refreshController.loadComplete();
    }
  }

  async getNotificationCount(): Promise<void> {
    try {
      const response = await this.deps.query.requestGetNotificationCount();
      const data = response.data;
      if (response.status !== 0 || !data) {
        tellFailure(this.deps.toaster, response);
        return;
      }
      const count = data.notificationCount;
      if (count !== undefined) this.deps.home()?.setNotificationCount(count);
    } catch (error) {
      logger.debug(CALLER, `getNotificationCount: ${String(error)}`);
    }
  }

  /** Reveals the bottom of the tab; nothing happens when its list is not on screen. */
  scrollToEnd(): void {
    const refresh = this.refreshController;
    refresh.scheduler.setTimeout(() => {
      const position = refresh.position;
      if (!position || !refresh.refresherState?.mounted) return;
      void position.animateTo(position.maxScrollExtent, SCROLL_MS, Curves.ease);
    }, SCROLL_DELAY_MS);
  }

  onClickMyProfile = (): Promise<void> =>
    this.openRoute(
      RouteName.updateProfile,
      undefined,
      () => {
        if (!this.mustReloadGetMe) return;
        this.setMustReloadGetMe(false);
        void this.loadUserInfo();
      },
      (name) => this.deps.navigator.push(name),
    );

  onClickMyRelations = (): Promise<void> =>
    this.openRoute(RouteName.listRelationship, { itemData: null }, undefined, (name, args) =>
      this.deps.navigator.push(name, args),
    );
  onClickMyAddress = (): Promise<void> => this.openRoute(RouteName.listAddress, undefined);
  onClickChangePassCode = (): Promise<void> => this.openRoute(RouteName.changePasscode, undefined);
  onClickSetupSecurity = (): Promise<void> => this.openRoute(RouteName.setupSecurity, undefined);
  onClickAboutVelmora = (): Promise<void> => this.openRoute(RouteName.aboutVelmora, undefined);
  onClickContactInfo = (): Promise<void> => this.openRoute(RouteName.contactInfo, undefined);
  /** The card module's tile "Ưu đãi của tôi". */
  onClickMyVoucher = (): Promise<void> => this.openRoute(RouteName.listCard, undefined);

  /** The loyalty points, roll call and missions. */
  onClickAccumulatePoint = (): Promise<void> => this.openRoute(RouteName.accumulatePoint, undefined);

  onClickScanQRCode = (): void => {
    void this.deps.navigator.push(RouteName.scanQrcode, undefined);
  };

  onClickFeedback = (): void => {
    this.deps.dialogs.showDialogFeedback().catch((error: unknown) => logger.warn(CALLER, String(error)));
  };

  /** The switch moves only after the biometric check passes; a refused check leaves it and its keys. */
  onClickQuickLogin = (): Promise<boolean> =>
    this.quickLoginFlight.run(async () => {
      if (!this.deps.quickLoginSupported) return;
      const stored = this.deps.prefs.getBool(this.quickLoginKey);
      const model = await this.deps.authenticateWithBiometric(stored);
      this.biometricModel = model;
      if (!model.result || !model.canCheckBiometrics) return;
      runInAction(() => (this.isQuickLogin = !this.isQuickLogin));
      this.deps.prefs.saveBool(this.quickLoginKey, this.isQuickLogin);
      this.saveTypeBiometric();
    });

  saveTypeBiometric(): void {
    const type = quickLoginTypeFor(this.deps.device.platform, this.biometricModel.availableBiometrics);
    if (type) this.deps.prefs.saveString(this.userPhone + PhoneKeySuffix.quickLoginType, type);
  }

  onClickLogout = (): void => {
    this.deps.dialogs.showDialogLogout(() => this.logout());
  };

  /**
   * The sheet closes and the session ends: the logout request leaves with the session's token, after the
   * buffered usage records (the service closes the session it names), and the session ends here whatever
   * the request answers (offline too).
   */
  logout(): Promise<boolean> {
    return this.logoutFlight.run(async () => {
      this.deps.dialogs.back();
      await this.deps.endSession(() => {
        this.deps.repository
          .logout()
          .catch((error: unknown) => logger.debug(CALLER, `logout: ${String(error)}`));
      });
    });
  }

  private get quickLoginKey(): string {
    return this.userPhone + PhoneKeySuffix.isQuickLogin;
  }

  /** Opens a menu route and waits for it; then the home tab's bars are applied again. */
  private async openRoute<N extends RouteNameValue>(
    name: N,
    args: RouteArgs<N>,
    afterClose?: () => void,
    open: (name: N, args: RouteArgs<N>) => Promise<unknown> = (n, a) => this.deps.navigator.push(n, a),
  ): Promise<void> {
    await this.routeFlight.run(async () => {
      try {
        await open(name, args);
      } catch (error) {
        logger.warn(CALLER, `${name}: ${String(error)}`);
      }
      this.deps.home()?.checkColorForHomeStatusAndNavigationGesture();
      afterClose?.();
    });
  }
}
