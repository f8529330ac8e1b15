/** A photo the user picked: its name or path (the last segment names the upload) and its bytes. */
export interface PickedPhoto {
  path: string;
  data: Blob;
}

/** "limited" is the iOS answer that shows only some photos. */
export type PhotoPermission = 'granted' | 'limited' | 'denied';

/** The platform's gallery: its permission and its multi-photo picker. Registered once at start-up. */
export abstract class PhotoPicker {
  abstract requestPhotoPermission(): Promise<PhotoPermission>;
  /** The photos chosen, in the picker's order; none when the user cancels. */
  abstract pickImages(): Promise<PickedPhoto[]>;
}

/**
 * The system chooser behind a file input, in a browser and in the devices' web views alike. It hands
 * over only the photos the user chose, so it needs no library permission of its own.
 */
export class FileInputPhotoPicker extends PhotoPicker {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async requestPhotoPermission(): Promise<PhotoPermission> {
    return 'granted';
  }

  pickImages(): Promise<PickedPhoto[]> {
    return new Promise((resolve) => {
      const input = this.doc.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = true;
      input.hidden = true;
      const finish = (photos: PickedPhoto[]) => {
        input.remove();
        resolve(photos);
      };
      input.addEventListener('change', () =>
        finish(Array.from(input.files ?? [], (file) => ({ path: file.name, data: file }))),
      );
      input.addEventListener('cancel', () => finish([]));
      this.doc.body.append(input);
      input.click();
    });
  }
}

/** A gallery whose answers tests set. */
export class FakePhotoPicker extends PhotoPicker {
  permission: PhotoPermission = 'granted';
  /** What the next picks answer, one list per pick; an empty queue answers a cancel. */
  picks: PickedPhoto[][] = [];
  permissionRequests = 0;
  pickCount = 0;

  async requestPhotoPermission(): Promise<PhotoPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async pickImages(): Promise<PickedPhoto[]> {
    this.pickCount += 1;
    return this.picks.shift() ?? [];
  }
}

/** A picked photo for tests: a few bytes under a name. */
export function fakePhoto(name: string): PickedPhoto {
  return { path: `/gallery/${name}`, data: new Blob([name], { type: 'image/jpeg' }) };
}
