import { Camera, type CameraPermissionState, type MediaResult } from '@capacitor/camera';
import { logger } from '../utils/logger';
import type { PhotoPermission, PickedPhoto } from './photo-picker';
import { PhotoCapture, SINGLE_PHOTO_MAX_PX, SINGLE_PHOTO_QUALITY, type PhotoSource } from './photo-capture';

function permissionOf(state: CameraPermissionState): PhotoPermission {
  if (state === 'granted' || state === 'limited') return state;
  return 'denied';
}

/** `@capacitor/camera` on devices: the photo comes re-encoded and scaled down by the platform. */
export class CapacitorPhotoCapture extends PhotoCapture {
  async requestCameraPermission(): Promise<PhotoPermission> {
    const status = await Camera.requestPermissions({ permissions: ['camera'] });
    return permissionOf(status.camera);
  }

  async requestPhotoPermission(): Promise<PhotoPermission> {
    const status = await Camera.requestPermissions({ permissions: ['photos'] });
    return permissionOf(status.photos);
  }

  async capture(source: PhotoSource): Promise<PickedPhoto | undefined> {
    const size = {
      quality: SINGLE_PHOTO_QUALITY,
      targetWidth: SINGLE_PHOTO_MAX_PX,
      targetHeight: SINGLE_PHOTO_MAX_PX,
    };
    try {
      const media =
        source === 'camera'
          ? await Camera.takePhoto(size)
          : (await Camera.chooseFromGallery({ ...size, allowMultipleSelection: false })).results[0];
      return media ? await photoOf(media) : undefined;
    } catch (error) {
      // The plugin answers a cancel with an error too; either way nothing was picked.
      logger.debug('CapacitorPhotoCapture', `capture ${source}: ${String(error)}`);
      return undefined;
    }
  }
}

async function photoOf(media: MediaResult): Promise<PickedPhoto | undefined> {
  const path = media.webPath ?? media.uri;
  if (!path) return undefined;
  const data = await (await fetch(path)).blob();
  return { path: media.uri ?? path, data };
}
