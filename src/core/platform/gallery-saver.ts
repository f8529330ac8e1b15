/** Saves a JPEG picture where the user keeps photos. Registered once at start-up. */
export abstract class GallerySaver {
  /** Resolves once the picture is saved; a save that did not happen rejects. */
  abstract save(jpeg: Uint8Array): Promise<void>;
}

/** The file name pictures are saved under, without its extension. */
export const SAVED_PICTURE_NAME = 'MyVelmora';

/** Browsers have no gallery: the picture goes to the browser's downloads. */
export class DownloadGallerySaver extends GallerySaver {
  constructor(private readonly doc: Document = document) {
    super();
  }

  async save(jpeg: Uint8Array): Promise<void> {
    const url = URL.createObjectURL(new Blob([jpeg as BlobPart], { type: 'image/jpeg' }));
    try {
      const link = this.doc.createElement('a');
      link.href = url;
      link.download = `${SAVED_PICTURE_NAME}.jpg`;
      link.click();
    } finally {
      URL.revokeObjectURL(url);
    }
  }
}

/** A gallery whose answer tests set. */
export class FakeGallerySaver extends GallerySaver {
  readonly saved: Uint8Array[] = [];
  /** Thrown by the next saves instead of keeping the picture. */
  failure: Error | undefined;

  async save(jpeg: Uint8Array): Promise<void> {
    if (this.failure) throw this.failure;
    this.saved.push(jpeg);
  }
}
