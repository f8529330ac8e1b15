import type { PlatformName } from '../../core/platform/platform-info';
import type { SystemSettings } from '../../core/platform/system-settings';
import { BottomSheetPermission } from './bottom-sheet-permission';
import { DialogConfirm } from './dialog-confirm';
import type { DialogOpener, DismissRole } from './dialog-opener';
import { DialogPromotion, type PromotionContent } from './dialog-promotion';
import { ErrorConnectionAlert } from './error-connection-dialog';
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
import { UpdateVersionDialog, type UpdateVersionContent } from './update-version-dialog';

export interface SharedDialogsDeps {
  opener: DialogOpener;
  settings: SystemSettings;
  platform: PlatformName;
  openAppInStore: () => void;
}

interface PermissionSheet {
  title: string;
  description: string;
  steps: readonly StepSettingModel[];
  onTapSetting: () => void;
  onTapSkip?: () => void;
}

/** Opens the dialogs and sheets that several screens share. */
export class SharedDialogs {
  /** Keeps the connection dialog to one at a time. */
  isConnectionDialogShown = false;

  constructor(private readonly deps: SharedDialogsDeps) {}

  /** Resolves when the sheet has closed. */
  showBottomSheetPermissionCamera(onTapSkip?: () => void): Promise<DismissRole> {
    return this.permissionSheet({
      title: 'Cho phép My Velmora chụp ảnh',
      description: 'Cho phép Velmora truy cập vào camera \ncủa bạn để chụp ảnh.',
      steps: stepsFor(this.deps.platform, listStepSettingCameraAndroid, listStepSettingCameraIos),
      onTapSetting: () => void this.deps.settings.openAppSettings(),
      onTapSkip,
    });
  }

  showBottomSheetPermissionPhoto(): void {
    void this.permissionSheet({
      title: 'Cho phép My Velmora truy cập vào ảnh',
      description: 'Cho phép Velmora truy cập vào ảnh \ncủa bạn để tải ảnh lên.',
      steps: listStepSettingPhoto,
      onTapSetting: () => void this.deps.settings.openAppSettings(),
    });
  }

  showBottomSheetPermissionNotification(): void {
    void this.permissionSheet({
      title: 'Cho phép My Velmora gửi thông báo',
      description: 'Giúp bạn không bỏ lỡ thông báo tiến trình, \ncuộc gọi từ tổng đài, kết quả khám',
      steps: stepsFor(this.deps.platform, listStepSettingNotificationAndroid, listStepSettingNotificationIos),
      onTapSetting: () => void this.deps.settings.openNotificationSettings(),
    });
  }

  showDialogPermissionBiometric(): void {
    void this.permissionSheet({
      title: 'Cho phép My Velmora truy cập vào Face ID',
      description: 'Cho phép Velmora truy cập vào Face ID\ncủa bạn để thiết lập bảo mật.',
      steps: listStepSettingBiometric,
      onTapSetting: () => void this.deps.settings.openAppSettings(),
    });
  }

  /** The callbacks close it; a tap outside closes it without either. */
  showDialogPromotion(model: PromotionContent, onClose: () => void, onTap: () => void): void {
    void this.deps.opener.open({
      kind: 'dialog',
      backdropDismiss: true,
      testId: 'promotion-overlay',
      content: () => <DialogPromotion model={model} onClose={onClose} onTap={onTap} />,
    });
  }

  /** Resolves when the dialog has closed (never, for a forced update). */
  showDialogUpdateVersion(config: UpdateVersionContent): Promise<DismissRole> {
    return this.deps.opener.open({
      kind: 'dialog',
      backdropDismiss: false,
      testId: 'update-version-overlay',
      content: (close) => (
        <UpdateVersionDialog config={config} openAppInStore={this.deps.openAppInStore} close={close} />
      ),
    });
  }

  showDialogConfirm(): void {
    void this.deps.opener.open({
      kind: 'dialog',
      backdropDismiss: false,
      testId: 'dialog-confirm-overlay',
      content: (close) => (
        <DialogConfirm
          message="Tính năng đang phát triển!"
          image="assets/ic_feature_develop.png"
          close={close}
        />
      ),
    });
  }

  /** One connection dialog at a time; the flag clears however the dialog ends. */
  showDialogErrorConnection(): void {
    if (this.isConnectionDialogShown) return;
    this.isConnectionDialogShown = true;
    void this.deps.opener
      .open({
        kind: 'dialog',
        backdropDismiss: false,
        testId: 'error-connection-overlay',
        content: (close) => (
          <ErrorConnectionAlert
            onRetry={() => {
              this.isConnectionDialogShown = false;
              void close();
            }}
          />
        ),
      })
      .finally(() => {
        this.isConnectionDialogShown = false;
      });
  }

  private permissionSheet(sheet: PermissionSheet): Promise<DismissRole> {
    return this.deps.opener.open({
      kind: 'sheet',
      backdropDismiss: true,
      testId: 'permission-sheet',
      content: (close) => <BottomSheetPermission {...sheet} close={close} />,
    });
  }
}
