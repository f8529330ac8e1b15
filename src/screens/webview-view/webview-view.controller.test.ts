import { describe, expect, it, vi } from 'vitest';
import { UrlPolicy } from '../../core/utils/url-policy';
import { WebviewViewController } from './webview-view.controller';

function build(args: { title?: string; url?: string } | undefined) {
  const openOutside = vi.fn(async () => undefined);
  const showToast = vi.fn();
  const saved: Uint8Array[] = [];
  const controller = new WebviewViewController(
    {
      urlPolicy: new UrlPolicy(['velmora.vn']),
      openOutside,
      showToast,
      saveImage: async (bytes) => void saved.push(bytes),
    },
    args,
  );
  controller.onInit();
  return { controller, openOutside, showToast, saved };
}

describe('WebviewViewController', () => {
  it.each([
    [
      'assets/html/dispute_resolution.html',
      true,
      { kind: 'packaged', src: '/assets/html/dispute_resolution.html' },
    ],
    [
      'https://velmora.vn/quy-che?appBrowser=true',
      false,
      { kind: 'web', url: 'https://velmora.vn/quy-che?appBrowser=true' },
    ],
    ['https://evil.example/page', false, undefined],
    ['http://velmora.vn/quy-che', false, undefined],
    ['assets/html/other.html', true, undefined],
  ])('%s: packaged %s, shown as %j', (url, isAssetHtml, target) => {
    const { controller } = build({ title: 'Trang', url });
    expect([controller.title, controller.isAssetHtml, controller.target]).toEqual([
      'Trang',
      isAssetHtml,
      target,
    ]);
  });

  it('without arguments shows an empty title and nothing', () => {
    const { controller } = build(undefined);
    expect([controller.title, controller.url, controller.target]).toEqual(['', '', undefined]);
  });

  it('loading ends once; a followed link opens outside', () => {
    const { controller, openOutside } = build({ title: 'T', url: 'https://velmora.vn' });
    expect(controller.isLoading).toBe(true);
    controller.onPageFinished();
    controller.onFollowLink('https://velmora.vn/tin-tuc');
    expect([controller.isLoading, openOutside.mock.calls]).toEqual([false, [['https://velmora.vn/tin-tuc']]]);
  });

  it('a JPEG handed over as data is saved and announced', async () => {
    const { controller, saved, showToast, openOutside } = build({ title: 'T', url: 'https://velmora.vn' });
    controller.onFollowLink(`data:image/jpeg;base64,${btoa('abc')}`);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('Đã lưu ảnh'));
    expect(Array.from(saved[0])).toEqual([97, 98, 99]);
    expect(openOutside).not.toHaveBeenCalled();
  });
});
