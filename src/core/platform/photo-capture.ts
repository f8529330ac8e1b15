import type { PhotoPermission, PickedPhoto } from './photo-picker';

export type PhotoSource = 'camera' | 'gallery';

/** The box a single photo is scaled into, and its JPEG quality: enough for an avatar, light to upload. */
export const SINGLE_PHOTO_MAX_PX = 800;
export const SINGLE_PHOTO_QUALITY = 50;

/** One photo from the camera or the gallery, with the permissions each asks for. Registered once at start-up. */
export abstract class PhotoCapture {
  abstract requestCameraPermission(): Promise<PhotoPermission>;
  abstract requestPhotoPermission(): Promise<PhotoPermission>;
  /** The photo taken or chosen; none when the user cancels. */
  abstract capture(source: PhotoSource): Promise<PickedPhoto | undefined>;
}

/**
 * The system chooser behind a file input: with `capture` a phone's browser opens its camera, a desktop
 * one its file chooser. It hands over only what the user chose, so it needs no permission of its own.
 */
export class FileInputPhotoCapture extends PhotoCapture {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async requestCameraPermission(): Promise<PhotoPermission> {
    return 'granted';
  }

  async requestPhotoPermission(): Promise<PhotoPermission> {
    return 'granted';
  }

  capture(source: PhotoSource): Promise<PickedPhoto | undefined> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'user');
      input.hidden = true;
      const finish = (photo: PickedPhoto | undefined) => {
        input.remove();
        resolve(photo);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file ? { path: file.name, data: file } : undefined);
      });
      input.addEventListener('cancel', () => finish(undefined));
      this.doc.body.append(input);
      input.click();
    });
  }
}

/** A camera and gallery whose answers tests set. */
export class FakePhotoCapture extends PhotoCapture {
  cameraPermission: PhotoPermission = 'granted';
  photoPermission: PhotoPermission = 'granted';
  /** What the next captures answer, in order; an empty queue answers a cancel. */
  photos: Array<PickedPhoto | undefined> = [];
  readonly captures: PhotoSource[] = [];

  async requestCameraPermission(): Promise<PhotoPermission> {
    return this.cameraPermission;
  }

  async requestPhotoPermission(): Promise<PhotoPermission> {
    return this.photoPermission;
  }

  async capture(source: PhotoSource): Promise<PickedPhoto | undefined> {
    this.captures.push(source);
    return this.photos.shift();
  }
}
