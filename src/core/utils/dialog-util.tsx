import type { ReactNode } from 'react';
import { BottomConfirmSheet } from '../../ui/dialogs/bottom-confirm-sheet';
import { ConfirmDialog } from '../../ui/dialogs/confirm-dialog';
import { DialogConfirm } from '../../ui/dialogs/dialog-confirm';
import { DialogSuccsessPassCode } from '../../ui/dialogs/dialog-succsess-pass-code';
import { ErrorConnectionDialog } from '../../ui/dialogs/error-connection-dialog';
import { PickImageSheet, type ImageSource } from '../../ui/dialogs/pick-image-sheet';
import { SimpleDialog } from '../../ui/dialogs/simple-dialog';
import { UpdateVersionDialog } from '../../ui/dialogs/update-version-dialog';
import type { ConfigVersionModel } from '../../models/result/config-version-model';
import { dialogStore, type CloseDialog, type DialogOptions } from './dialog/dialog-store';

type Render = (close: CloseDialog) => ReactNode;
type OpenOptions = Omit<DialogOptions, 'mode'>;

/**
 * Opens every shared dialog and bottom sheet. The launchers catch nothing and show no toast: the
 * actions passed in run unchanged, and a dialog closes itself only where it says so.
 */
export class DialogUtil {
  private static connectionDialogShown = false;

  /** True while the connection dialog is on screen. */
  static get isConnectionDialogShown(): boolean {
    return DialogUtil.connectionDialogShown;
  }

  /** Mode A: the app's dialog. Resolves with the result it closes with. */
  static openDialog<R = unknown>(render: Render, options: OpenOptions = {}): Promise<R | undefined> {
    return dialogStore.open<R>(render, { ...options, mode: 'A' });
  }

  /** Mode B: the toolkit's plain dialog. */
  static openToolkitDialog<R = unknown>(render: Render, options: OpenOptions = {}): Promise<R | undefined> {
    return dialogStore.open<R>(render, { ...options, mode: 'B' });
  }

  /** Mode C: the app's bottom sheet. */
  static openSheet<R = unknown>(render: Render, options: OpenOptions = {}): Promise<R | undefined> {
    return dialogStore.open<R>(render, { ...options, mode: 'C' });
  }

  /** Mode D: the toolkit's plain bottom sheet. */
  static openToolkitSheet<R = unknown>(render: Render, options: OpenOptions = {}): Promise<R | undefined> {
    return dialogStore.open<R>(render, { ...options, mode: 'D' });
  }

  /** Closes the topmost dialog or sheet, answering its opener with `result`. */
  static back(result?: unknown): boolean {
    return dialogStore.closeTop(result);
  }

  /**
   * The connection dialog, at most one at a time. Its flag is cleared however it closes (its button or
   * the back key), so a later offline failure can open it again.
   */
  static showDialogErrorConnection(): void {
    if (DialogUtil.connectionDialogShown) return;
    DialogUtil.connectionDialogShown = true;
    void DialogUtil.openDialog((close) => <ErrorConnectionDialog onRetry={() => close()} />, {
      barrierDismissible: false,
      testId: 'connection-dialog',
      onClosed: () => {
        DialogUtil.connectionDialogShown = false;
      },
    });
  }

  /** The bottom confirmation sheet; its button only runs the action. */
  static showDialogBottom(
    title: string,
    buttonLabel: string,
    cancelLabel: string,
    action: () => unknown,
  ): void {
    void DialogUtil.openSheet(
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
  }

  /** Two buttons; callers pass the close as an action where they want it. */
  static showConfirmDialog(
    message: string,
    leftLabel: string,
    rightLabel: string,
    leftAction: () => unknown,
    rightAction: () => unknown,
    { iconResource }: { iconResource?: ReactNode } = {},
  ): void {
    void DialogUtil.openDialog(() => (
      <ConfirmDialog
        message={message}
        leftLabel={leftLabel}
        rightLabel={rightLabel}
        onLeft={leftAction}
        onRight={rightAction}
        iconResource={iconResource}
      />
    ));
  }

  /** A message with one text button; completes when the dialog closes. */
  static async showSimpleDialog(
    message: string,
    icon: ReactNode | undefined,
    buttonLabel: string,
    buttonAction: () => unknown,
    title?: string,
  ): Promise<void> {
    await DialogUtil.openDialog((close) => (
      <SimpleDialog
        message={message}
        icon={icon}
        buttonLabel={buttonLabel}
        onButton={buttonAction}
        title={title}
        onClose={() => close()}
      />
    ));
  }

  /** "Tính năng đang phát triển!" */
  static showDialogConfirm(): void {
    void DialogUtil.openToolkitDialog(
      (close) => (
        <DialogConfirm
          text="Tính năng đang phát triển!"
          image="assets/ic_feature_develop.png"
          onClose={() => close()}
        />
      ),
      { barrierDismissible: false },
    );
  }

  static showDialogLogout(logoutAction: () => unknown): void {
    void DialogUtil.openSheet(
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
  }

  /** Camera, gallery, or undefined when closed by "Đóng" or a tap outside. */
  static showDialogPickImage(): Promise<ImageSource | undefined> {
    return DialogUtil.openSheet<ImageSource>(
      (close) => <PickImageSheet onPick={(source) => close(source)} />,
      {
        enableDrag: false,
        topRadius: 20,
      },
    );
  }

  /** The success dialog; every caller's action closes it first and then moves on. */
  static showDialogSuccess(
    buttonAction: () => unknown,
    title: string,
    buttonLabel: string,
    { isChangePass = false }: { isChangePass?: boolean } = {},
  ): void {
    void DialogUtil.openDialog(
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
  }

  /**
   * The update prompt; completes when it closes, so never for a forced update. The store opener is
   * passed in by the caller.
   */
  static async showDialogUpdateVersion(
    config: ConfigVersionModel,
    openAppInStore: () => unknown,
  ): Promise<void> {
    await DialogUtil.openDialog(
      (close) => (
        <UpdateVersionDialog config={config} onClose={() => close()} openAppInStore={openAppInStore} />
      ),
      { barrierDismissible: false, blocksBack: true },
    );
  }
}
