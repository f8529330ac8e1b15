import { Media, type MediaPlugin } from '@capacitor-community/media';
import { GallerySaver, SAVED_PICTURE_NAME } from './gallery-saver';
import type { PlatformName } from './platform-info';

type SaveCalls = Pick<MediaPlugin, 'savePhoto' | 'createAlbum' | 'getAlbumsPath'>;

/** The album the pictures go to on Android, a folder of the app's media directory. */
export const ANDROID_ALBUM = 'My Velmora';

function base64Of(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

/**
 * `@capacitor-community/media` on devices. iOS adds the picture to the photo library with add-only
 * access. Android writes it into an album of the app's own media directory, which the system's media
 * index shows in the gallery and which needs no storage permission.
 */
export class CapacitorGallerySaver extends GallerySaver {
  constructor(
    private readonly platform: PlatformName,
    private readonly plugin: SaveCalls = Media,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  async save(jpeg: Uint8Array): Promise<void> {
    const path = `data:image/jpeg;base64,${base64Of(jpeg)}`;
    if (this.platform !== 'android') {
      await this.plugin.savePhoto({ path });
      return;
    }
    await this.plugin.savePhoto({
      path,
      albumIdentifier: await this.androidAlbum(),
      // One name for every picture would overwrite the last one saved.
      fileName: `${SAVED_PICTURE_NAME}_${this.now()}`,
    });
  }

  private async androidAlbum(): Promise<string> {
    const { path } = await this.plugin.getAlbumsPath();
    // The plugin refuses to create an album that is already there; a folder it could not create fails the save.
    await this.plugin.createAlbum({ name: ANDROID_ALBUM }).catch(() => undefined);
    return `${path}/${ANDROID_ALBUM}`;
  }
}
