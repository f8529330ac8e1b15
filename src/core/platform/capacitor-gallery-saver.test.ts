import { describe, expect, it } from 'vitest';
import { ANDROID_ALBUM, CapacitorGallerySaver } from './capacitor-gallery-saver';

const MEDIA_DIR = '/storage/emulated/0/Android/media/vn.velmora.app';

/** The media plugin's calls, recorded; `refuse` names a call that rejects as the plugin does. */
function mediaPlugin(refuse?: 'savePhoto' | 'createAlbum') {
  const calls: unknown[] = [];
  const answer = async (name: string, options?: unknown) => {
    calls.push(options === undefined ? [name] : [name, options]);
    if (name === refuse) throw Object.assign(new Error(name), { code: 'filesystemError' });
  };
  return {
    calls,
    plugin: {
      savePhoto: async (options?: unknown) => {
        await answer('savePhoto', options);
        return { filePath: 'saved' };
      },
      createAlbum: (options: unknown) => answer('createAlbum', options),
      getAlbumsPath: async () => {
        await answer('getAlbumsPath');
        return { path: MEDIA_DIR };
      },
    },
  };
}

const jpeg = new Uint8Array([0xff, 0xd8, 0xff]);
const dataAddress = `data:image/jpeg;base64,${btoa('\xff\xd8\xff')}`;

describe('CapacitorGallerySaver', () => {
  it('iOS adds the picture to the photo library, with no album (add-only access)', async () => {
    const { calls, plugin } = mediaPlugin();
    await new CapacitorGallerySaver('ios', plugin).save(jpeg);
    expect(calls).toEqual([['savePhoto', { path: dataAddress }]]);
  });

  it.each([
    ['a new album', undefined],
    ['an album already there', 'createAlbum' as const],
  ])('Android saves into %s of the app media folder, under a name of its own', async (_case, refuse) => {
    const { calls, plugin } = mediaPlugin(refuse);
    await new CapacitorGallerySaver('android', plugin, () => 1700000000000).save(jpeg);
    expect(calls).toEqual([
      ['getAlbumsPath'],
      ['createAlbum', { name: ANDROID_ALBUM }],
      [
        'savePhoto',
        {
          path: dataAddress,
          albumIdentifier: `${MEDIA_DIR}/${ANDROID_ALBUM}`,
          fileName: 'MyVelmora_1700000000000',
        },
      ],
    ]);
  });

  it.each(['ios', 'android'] as const)('a save the %s gallery refuses rejects', async (platform) => {
    const { plugin } = mediaPlugin('savePhoto');
    await expect(new CapacitorGallerySaver(platform, plugin).save(jpeg)).rejects.toThrow('savePhoto');
  });

  it('encodes a picture larger than one chunk whole', async () => {
    const { calls, plugin } = mediaPlugin();
    const big = Uint8Array.from({ length: 0x8000 * 2 + 5 }, (_, i) => i % 251);
    await new CapacitorGallerySaver('ios', plugin).save(big);
    const sent = (calls[0] as [string, { path: string }])[1].path.split(',')[1];
    expect(Uint8Array.from(atob(sent), (c) => c.charCodeAt(0))).toEqual(big);
  });
});
