/*
 * Runs the picture step against fakes and notes in one list what the user is told, when the
 * overlay changes and which address is kept. Sharing the list lets a single comparison check the
 * order of events as well as their content. Permissions and queued photos are set on the fake
 * after building and before the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakePhotoCapture, type PhotoSource } from '../../core/platform/photo-capture';
import type { PlatformName } from '../../core/platform/platform-info';
import { fakePhoto } from '../../core/platform/photo-picker';
import { BaseRestModel } from '../../share-module/model/base-rest-model';
import { choosePicture, pictureTexts, type PictureStepDeps } from './picture-step';

interface BuildOptions {
  /**
   * Left out, it makes the source sheet answer nothing, so the step ends there; a case that needs
   * a photo has to set it.
   */
  source?: PhotoSource;
  platform?: PlatformName;
  upload?: () => Promise<BaseRestModel<string>>;
  withOverlay?: boolean;
}

/**
 * Queues one photo and answers the upload with success unless told otherwise. The returned
 * `photos` is the object the step uses, so changes made before `run` take effect.
 */
function build(options: BuildOptions = {}) {
  const said: string[] = [];
  const photos = new FakePhotoCapture();
  photos.photos.push(fakePhoto('me.jpg'));
  // The `satisfies` at the end checks the shape but keeps the mock types, so cases can assert on
  // these functions directly.
  const deps = {
    dialogs: {
      pickImageSource: vi.fn(async () => options.source),
      showPermissionCamera: vi.fn(),
      showPermissionPhoto: vi.fn(),
    },
    photos,
    platform: options.platform ?? 'android',
    repository: {
      uploadAvatar: vi.fn(
        options.upload ?? (async () => new BaseRestModel<string>(0, 'SUCCESS', '', 'https://cdn/b.jpg')),
      ),
    },
    toasts: {
      showToast: vi.fn((message: string) => said.push(`toast ${message}`)),
      showNormalToast: vi.fn((message: string) => said.push(`normal ${message}`)),
    },
    overlay: options.withOverlay
      ? { show: vi.fn(() => said.push('overlay on')), dismiss: vi.fn(() => said.push('overlay off')) }
      : undefined,
    caller: 'Test',
  } satisfies PictureStepDeps;
  const onUploaded = vi.fn((url: string) => said.push(`kept ${url}`));
  return { deps, photos, said, onUploaded, run: () => choosePicture(deps, onUploaded) };
}

describe('choosePicture', () => {
  it('a closed sheet asks nothing and takes no photo', async () => {
    const f = build({ source: undefined });
    await f.run();
    expect([f.photos.captures, f.said]).toEqual([[], []]);
  });

  it('a refused camera shows its sheet and takes no photo', async () => {
    const f = build({ source: 'camera' });
    f.photos.cameraPermission = 'denied';
    await f.run();
    expect(f.deps.dialogs.showPermissionCamera).toHaveBeenCalledTimes(1);
    expect(f.photos.captures).toEqual([]);
  });

  // Only iOS is asked for the library permission. On Android the denied value is never requested,
  // so the capture goes ahead and `captures` holds one gallery entry.
  it.each<[PlatformName, boolean]>([
    ['ios', true],
    ['android', false],
  ])('a refused photo library on %s shows its sheet: %s', async (platform, asked) => {
    const f = build({ source: 'gallery', platform });
    f.photos.photoPermission = 'denied';
    await f.run();
    expect(f.deps.dialogs.showPermissionPhoto).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(f.photos.captures).toEqual(asked ? [] : ['gallery']);
  });

  it('a cancelled photo uploads nothing', async () => {
    const f = build({ source: 'camera' });
    // With no photo queued the capture answers nothing, and the step returns before it shows the
    // overlay.
    f.photos.photos = [];
    await f.run();
    expect(f.deps.repository.uploadAvatar).not.toHaveBeenCalled();
    expect(f.said).toEqual([]);
  });

  // The overlay goes as soon as the upload settles, before the reply is looked at, so `overlay
  // off` comes ahead of `kept`.
  it.each([
    [false, ['kept https://cdn/b.jpg', `normal ${pictureTexts.uploaded}`]],
    [true, ['overlay on', 'overlay off', 'kept https://cdn/b.jpg', `normal ${pictureTexts.uploaded}`]],
  ])('an uploaded photo (overlay %s) is kept before the user is told', async (withOverlay, said) => {
    const f = build({ source: 'camera', withOverlay });
    await f.run();
    expect(f.deps.repository.uploadAvatar).toHaveBeenCalledWith([fakePhoto('me.jpg')]);
    expect(f.said).toEqual(said);
  });

  // The middle reply has status 0 but no address, which counts as a failure too. The other two
  // have status 1 and are not classed as told, so they also get the toast.
  it.each([
    ['a refusal', async () => new BaseRestModel<string>(1, 'ERR', '')],
    ['a reply without the address', async () => new BaseRestModel<string>(0, 'SUCCESS', '')],
    ['no reply', async () => new BaseRestModel<string>(1, 'REQUEST_FAILED', '')],
  ])('%s keeps nothing and says so, the overlay gone', async (_case, upload) => {
    const f = build({ source: 'gallery', upload, withOverlay: true });
    await f.run();
    expect(f.onUploaded).not.toHaveBeenCalled();
    expect(f.said).toEqual(['overlay on', 'overlay off', `toast ${pictureTexts.uploadFailed}`]);
  });

  it('an upload the ended session refused keeps nothing and adds nothing to what the logout tells', async () => {
    const f = build({
      source: 'gallery',
      // This reply must be classed as told by `failureKindOf`, the one kind of failure that gets
      // no toast from the step.
      upload: async () => new BaseRestModel<string>(1, '', ''),
      withOverlay: true,
    });
    await f.run();
    expect(f.onUploaded).not.toHaveBeenCalled();
    expect(f.said).toEqual(['overlay on', 'overlay off']);
  });

  it('an upload that throws keeps nothing, tells nothing, and takes the overlay away', async () => {
    const f = build({
      source: 'gallery',
      // The inner `finally` removes the overlay and the outer `catch` only logs, so `run`
      // resolves; a rejection would fail this case at the await.
      upload: () => Promise.reject(new Error('offline')),
      withOverlay: true,
    });
    await f.run();
    expect(f.said).toEqual(['overlay on', 'overlay off']);
  });
});
