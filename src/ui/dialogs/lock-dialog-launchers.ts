/*
 * Gathers the lock, permission and biometric dialogs behind one object whose functions all open on
 * the given modes. Most calls are forwarded to the registered AppDialogs, while the booking
 * overlay is opened directly.
 */
import { showDialogClickHomeButton } from './booking-overlay';
import { AppDialogs } from './lock-dialogs';
import { AppScope } from '../../core/di/app-scope';
import type { OpenModes } from '../../core/utils/dialog/open-modes';

/** The permission guides, biometric and lock dialogs, and the booking overlay, opened on `modes`. */
export const lockDialogLaunchers = (modes: OpenModes) => {
  // Start-up registers the launchers with their session and settings services.
  const dialogs = () => AppScope.container.find(AppDialogs).openingOn(modes);
  // dialogs() runs inside each function, so AppDialogs must be registered by the time a dialog is
  // requested, not when this object is built.
  return {
    showBottomSheetPermissionPhoto: (): void => dialogs().showBottomSheetPermissionPhoto(),
    showBottomSheetPermissionCamera: (options: { onTapSkip?: () => void } = {}): Promise<void> =>
      dialogs().showBottomSheetPermissionCamera(options),
    showBottomSheetPermissionNotification: (): void => dialogs().showBottomSheetPermissionNotification(),
    showDialogPermissionBiometric: (): void => dialogs().showDialogPermissionBiometric(),
    showDialogSetUpBiometric: (): void => dialogs().showDialogSetUpBiometric(),
    showDialogQuickLogin: (): void => dialogs().showDialogQuickLogin(),
    showDialogPrivateExaminationPackage: (): Promise<boolean | undefined> =>
      dialogs().showDialogPrivateExaminationPackage(),
    showDialogLock: (onClose: () => void, message: string, seconds?: () => number): void =>
      dialogs().showDialogLock(onClose, message, seconds),
    // Takes a fresh openingOn result, so closing relies on AppDialogs knowing about an overlay
    // opened through an earlier one.
    closeDialogLock: (): void => dialogs().closeLockOverlay(),
    // Bypasses dialogs() and so works without a registered AppDialogs.
    showDialogClickHomeButton: (
      onHomeSampling: (close: () => void) => void,
      onFacility: (close: () => void) => void,
    ) => showDialogClickHomeButton(modes, onHomeSampling, onFacility),
  };
};
