import type { ApiRepository } from '../../api/rest/api-repository';
import { failureKindOf } from '../../core/model/check-error-message';
import type { PhotoCapture, PhotoSource } from '../../core/platform/photo-capture';
import type { PlatformName } from '../../core/platform/platform-info';
import { logger } from '../../core/utils/logger';

export const pictureTexts = {
  uploadFailed: 'Upload ảnh không thành công. Vui lòng thử lại ảnh khác',
  uploaded: 'Upload ảnh thành công!',
} as const;

export interface PictureDialogs {
  /** Camera, gallery, or none when the sheet is closed. */
  pickImageSource(): Promise<PhotoSource | undefined>;
  showPermissionCamera(): void;
  showPermissionPhoto(): void;
}

export interface PictureToasts {
  showToast(message: string): void;
  showNormalToast(message: string): void;
}

export interface PictureStepDeps {
  dialogs: PictureDialogs;
  photos: PhotoCapture;
  platform: PlatformName;
  repository: Pick<ApiRepository, 'uploadAvatar'>;
  toasts: PictureToasts;
  /** Held over the page while the photo uploads; without one the page stays usable meanwhile. */
  overlay?: { show(): void; dismiss(): void };
  /** The name the step's log lines go under. */
  caller: string;
}

/**
 * A tap on a form's picture: the source sheet, the source's permission, then the photo and its upload.
 * `onUploaded` takes the uploaded picture's address before the user is told it is uploaded.
 */
export async function choosePicture(deps: PictureStepDeps, onUploaded: (url: string) => void): Promise<void> {
  const { dialogs, photos, platform } = deps;
  const source = await dialogs.pickImageSource();
  if (source === undefined) return;
  if (source === 'camera') {
    if ((await photos.requestCameraPermission()) !== 'granted') return dialogs.showPermissionCamera();
  } else if (platform === 'ios') {
    if ((await photos.requestPhotoPermission()) === 'denied') return dialogs.showPermissionPhoto();
  }
  await uploadPhoto(deps, source, onUploaded);
}

async function uploadPhoto(
  { photos, repository, toasts, overlay, caller }: PictureStepDeps,
  source: PhotoSource,
  onUploaded: (url: string) => void,
): Promise<void> {
  try {
    const photo = await photos.capture(source);
    if (!photo) return;
    overlay?.show();
    let reply;
    try {
      reply = await repository.uploadAvatar([photo]);
    } finally {
      overlay?.dismiss();
    }
    const url = reply.data;
    if (reply.status !== 0 || url === undefined) {
      // A failure told already is the session's end: the forced logout says so, and the form goes.
      if (reply.status === 0 || failureKindOf(reply) !== 'told') toasts.showToast(pictureTexts.uploadFailed);
      return;
    }
    onUploaded(url);
    toasts.showNormalToast(pictureTexts.uploaded);
  } catch (error) {
    logger.debug(caller, `pickAvatar Error: ${String(error)}`);
  }
}
