import type { ReactNode } from 'react';
import type { ConfigVersionModel } from '../../models/result/config-version-model';
import { BottomConfirmSheet } from './bottom-confirm-sheet';
import { ConfirmDialog } from './confirm-dialog';
import { DialogConfirm } from './dialog-confirm';
import { DialogPromotion, type PromotionContent } from './dialog-promotion';
import { DialogSuccsessPassCode } from './dialog-succsess-pass-code';
import { PickImageSheet, type ImageSource } from './pick-image-sheet';
import { SimpleDialog } from './simple-dialog';
import { UpdateVersionDialog } from './update-version-dialog';
import type { OpenModes } from '../../core/utils/dialog/open-modes';

/** The general dialogs, opened on `modes`. None closes itself when a button runs the caller's action. */
export const commonDialogs = (modes: OpenModes) => ({
  /** The bottom confirmation sheet; its button only runs the action. */
  showDialogBottom(title: string, buttonLabel: string, cancelLabel: string, action: () => unknown): void {
    void modes.openSheet(
      (close) => (
        <BottomConfirmSheet
          title={title}
          buttonLabel={buttonLabel}
          cancelLabel={cancelLabel}
          onButton={action}
          onCancel={() => close()}
        />
      ),
      { enableDrag: false, topRadius: 30 },
    );
  },

  /** Two buttons; callers pass the close as an action where they want it. */
  showConfirmDialog(
    message: string,
    leftLabel: string,
    rightLabel: string,
    leftAction: () => unknown,
    rightAction: () => unknown,
    { iconResource }: { iconResource?: ReactNode } = {},
  ): void {
    void modes.openDialog(() => (
      <ConfirmDialog
        message={message}
        leftLabel={leftLabel}
        rightLabel={rightLabel}
        onLeft={leftAction}
        onRight={rightAction}
        iconResource={iconResource}
      />
    ));
  },

  /** A message with one text button; completes when the dialog closes. */
  async showSimpleDialog(
    message: string,
    icon: ReactNode | undefined,
    buttonLabel: string,
    buttonAction: () => unknown,
    title?: string,
  ): Promise<void> {
    await modes.openDialog((close) => (
      <SimpleDialog
        message={message}
        icon={icon}
        buttonLabel={buttonLabel}
        onButton={buttonAction}
        title={title}
        onClose={() => close()}
      />
    ));
  },

  /** "Tính năng đang phát triển!" */
  showDialogConfirm(): void {
    void modes.openToolkitDialog(
      (close) => (
        <DialogConfirm
          message="Tính năng đang phát triển!"
          image="assets/ic_feature_develop.png"
          close={async () => close()}
        />
      ),
      { barrierDismissible: false },
    );
  },

  showDialogLogout(logoutAction: () => unknown): void {
    void modes.openSheet(
      (close) => (
        <BottomConfirmSheet
          compact
          title="Bạn có chắc chắn muốn đăng xuất khỏi My Velmora không?"
          buttonLabel="Đăng xuất"
          cancelLabel="Hủy"
          onButton={logoutAction}
          onCancel={() => close()}
        />
      ),
      { enableDrag: false, topRadius: 30 },
    );
  },

  /** Camera, gallery, or undefined when closed by "Đóng" or a tap outside. */
  showDialogPickImage(): Promise<ImageSource | undefined> {
    return modes.openSheet<ImageSource>((close) => <PickImageSheet onPick={(source) => close(source)} />, {
      enableDrag: false,
      topRadius: 20,
    });
  },

  /** The success dialog; every caller's action closes it first and then moves on. */
  showDialogSuccess(
    buttonAction: () => unknown,
    title: string,
    buttonLabel: string,
    { isChangePass = false }: { isChangePass?: boolean } = {},
  ): void {
    void modes.openDialog(
      () => (
        <DialogSuccsessPassCode
          onButton={buttonAction}
          buttonLabel={buttonLabel}
          title={title}
          isChangePass={isChangePass}
        />
      ),
      { barrierDismissible: false },
    );
  },

  /**
   * The update prompt; completes when it closes, so never for a forced update. The store opener is
   * passed in by the caller.
   */
  async showDialogUpdateVersion(config: ConfigVersionModel, openAppInStore: () => unknown): Promise<void> {
    await modes.openDialog(
      (close) => (
        <UpdateVersionDialog
          config={config}
          close={async () => close()}
          openAppInStore={() => void openAppInStore()}
        />
      ),
      { barrierDismissible: false, blocksBack: true },
    );
  },

  /** The dashboard's popup; a tap outside closes it without running either action. `onClosed` runs however it closes. */
  showDialogPromotion(
    popup: PromotionContent,
    closeAction: () => unknown,
    openAction: () => unknown,
    { onClosed }: { onClosed?: () => void } = {},
  ): void {
    void modes.openDialog(
      () => (
        <DialogPromotion model={popup} onClose={() => void closeAction()} onTap={() => void openAction()} />
      ),
      { onClosed },
    );
  },
});
