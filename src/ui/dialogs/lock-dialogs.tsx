import { runInAction } from 'mobx';
import type { PlatformName } from '../../core/platform/platform-info';
import type { SettingsOpener } from '../../core/platform/settings-opener';
import type { LockDialogs } from '../../core/record-lock/record-lock';
import type { SessionFlags } from '../../core/session/session-flags';
import { PhoneKey, type SessionPrefs } from '../../core/session/session-prefs';
import type { OpenModes } from '../../core/utils/dialog/open-modes';
import { InvitationCard, SetUpBiometricNotice } from './invitation-card';
import { LockOverlay } from './lock-overlay';
import { BottomSheetPermission } from './bottom-sheet-permission';
import {
  listStepSettingBiometric,
  listStepSettingCameraAndroid,
  listStepSettingCameraIos,
  listStepSettingNotificationAndroid,
  listStepSettingNotificationIos,
  listStepSettingPhoto,
  stepsFor,
  type StepSettingModel,
} from './permission-steps';
import './lock-dialogs.css';

/** How these dialogs open: the app's own opening, or a screen's. */
export type DialogOpener = Pick<OpenModes, 'openDialog' | 'openSheet'>;

export interface AppDialogsDeps {
  dialogs: DialogOpener;
  prefs: SessionPrefs;
  flags: SessionFlags;
  settings: SettingsOpener;
  platform: PlatformName;
  /** Picks the guide's pictures in a browser; the browser's own by default. */
  userAgent?: string;
  /** Seconds left of the running PIN lock-out. */
  pinSecondsLeft: () => number;
  /** Switches biometric quick sign-in on ("Thiết lập" of the invitation). */
  setUpQuickLogin: () => Promise<void>;
}

/** The permission guides, the biometric and lock invitations and the lock overlay. */
export class AppDialogs implements LockDialogs {
  /**
   * `lock` holds the close of the open lock overlay, one for every opening of these dialogs, so the
   * overlay a screen opened is closed by the lock-out's end as well.
   */
  constructor(
    private readonly deps: AppDialogsDeps,
    private readonly lock: { close?: () => void } = {},
  ) {}

  /** The same dialogs opened on `dialogs`: a screen's, which opens nothing once the screen has gone. */
  openingOn(dialogs: DialogOpener): AppDialogs {
    return dialogs === this.deps.dialogs ? this : new AppDialogs({ ...this.deps, dialogs }, this.lock);
  }

  private sheet(
    title: string,
    description: string,
    steps: readonly StepSettingModel[],
    onTapSetting: () => void,
    onTapSkip?: () => void,
  ) {
    return this.deps.dialogs.openSheet(
      (close) => (
        <BottomSheetPermission
          title={title}
          description={description}
          steps={steps}
          onTapSetting={onTapSetting}
          onTapSkip={onTapSkip}
          close={async () => close()}
        />
      ),
      { scrollControlled: true, topRadius: 20 },
    );
  }

  private platformSteps(android: StepSettingModel[], ios: StepSettingModel[]) {
    return stepsFor(this.deps.platform, android, ios, this.deps.userAgent ?? navigator.userAgent);
  }

  private appSettings = () => void this.deps.settings.openAppSettings();

  showBottomSheetPermissionPhoto(): void {
    void this.sheet(
      'Cho phép My Velmora truy cập vào ảnh',
      'Cho phép Velmora truy cập vào ảnh \ncủa bạn để tải ảnh lên.',
      listStepSettingPhoto,
      this.appSettings,
    );
  }

  async showBottomSheetPermissionCamera({ onTapSkip }: { onTapSkip?: () => void } = {}): Promise<void> {
    await this.sheet(
      'Cho phép My Velmora chụp ảnh',
      'Cho phép Velmora truy cập vào camera \ncủa bạn để chụp ảnh.',
      this.platformSteps(listStepSettingCameraAndroid, listStepSettingCameraIos),
      this.appSettings,
      onTapSkip,
    );
  }

  showBottomSheetPermissionNotification(): void {
    void this.sheet(
      'Cho phép My Velmora gửi thông báo',
      'Giúp bạn không bỏ lỡ thông báo tiến trình, \ncuộc gọi từ tổng đài, kết quả khám',
      this.platformSteps(listStepSettingNotificationAndroid, listStepSettingNotificationIos),
      () => void this.deps.settings.openNotificationSettings(),
    );
  }

  showDialogPermissionBiometric(): void {
    void this.sheet(
      'Cho phép My Velmora truy cập vào Face ID',
      'Cho phép Velmora truy cập vào Face ID\ncủa bạn để thiết lập bảo mật.',
      listStepSettingBiometric,
      this.appSettings,
    );
  }

  showDialogSetUpBiometric(): void {
    void this.deps.dialogs.openDialog((close) => <SetUpBiometricNotice onClose={() => close()} />);
  }

  /** Shown at most once per phone number on this device. */
  showDialogQuickLogin(): void {
    const { prefs } = this.deps;
    const seenKey = prefs.phoneKey(PhoneKey.showPopupQuickLogin);
    if (prefs.bool(seenKey)) return;
    void this.deps.dialogs.openDialog((close) => (
      <InvitationCard
        title="Thiết lập đăng nhập nhanh"
        message="Việc thiết lập giúp bạn đăng nhập dễ dàng và nhanh chóng."
        onLater={() => close()}
        onSetUp={() => {
          close();
          void this.deps.setUpQuickLogin();
        }}
      />
    ));
    prefs.write(seenKey, true);
  }

  /** Shown at most once per phone, and only while no lock method is chosen; false when not shown. */
  async showDialogPrivateExaminationPackage(): Promise<boolean | undefined> {
    const { prefs } = this.deps;
    const seenKey = prefs.phoneKey(PhoneKey.showPrivateExaminationPackage);
    if (prefs.bool(seenKey) || prefs.hasLockMethod()) return false;
    prefs.write(seenKey, true);
    return this.deps.dialogs.openDialog<boolean>((close) => (
      <InvitationCard
        title="Thiết lập bảo mật"
        message={'Thiết lập bảo mật để bảo vệ\nhồ sơ thông tin cá nhân của bạn'}
        onLater={() => close(false)}
        onSetUp={() => close(true)}
      />
    ));
  }

  /** The overlay never closes itself: `onClose` closes it (the lock-out's end does, too). */
  showDialogLock(
    onClose: () => void,
    message: string,
    seconds: () => number = this.deps.pinSecondsLeft,
  ): void {
    const { flags } = this.deps;
    const setShown = (shown: boolean) => runInAction(() => (flags.isLockDialogShown = shown));
    setShown(true);
    void this.deps.dialogs.openDialog(
      (close) => {
        this.lock.close = () => close();
        return (
          <LockOverlay
            message={message}
            seconds={seconds}
            onTapClose={() => {
              setShown(false);
              onClose();
            }}
            onTapCircle={() => {
              onClose();
              setShown(false);
            }}
          />
        );
      },
      { barrierDismissible: false, blocksBack: true, onClosed: () => setShown(false) },
    );
  }

  /** Closes the lock overlay, when one is open. */
  closeLockOverlay(): void {
    const close = this.lock.close;
    this.lock.close = undefined;
    close?.();
  }
}
