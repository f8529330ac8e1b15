import { afterEach, describe, expect, it, vi } from 'vitest';
import { DownloadGallerySaver } from './gallery-saver';

afterEach(() => vi.restoreAllMocks());

describe('DownloadGallerySaver', () => {
  it('hands the picture to the browser as the download "MyVelmora.jpg" and lets its address go', async () => {
    const created = vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picture');
    const revoked = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const clicks: Array<[string, string]> = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push([this.href, this.download]);
    });
    await new DownloadGallerySaver().save(new Uint8Array([1, 2, 3]));
    const blob = created.mock.calls[0][0] as Blob;
    expect([blob.type, blob.size, clicks, revoked.mock.calls]).toEqual([
      'image/jpeg',
      3,
      [['blob:picture', 'MyVelmora.jpg']],
      [['blob:picture']],
    ]);
  });
});
