import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlPolicy } from '../../core/utils/url-policy';
import type { PageReach } from '../../core/network/page-probe';
import { PAGE_LOAD_TIMEOUT_MS } from '../../ui/web-page/web-page-load';
import { FakeGallerySaver } from '../../core/platform/gallery-saver';
import { SAVE_FAILED, WebviewViewController } from './webview-view.controller';

function build(
  args: { title?: string; url?: string } | undefined,
  connection: () => Promise<boolean> = async () => true,
  reach: () => Promise<PageReach> = async () => 'reachable',
) {
  const openOutside = vi.fn(async () => undefined);
  const showToast = vi.fn();
  const showToastError = vi.fn();
  const gallery = new FakeGallerySaver();
  const controller = new WebviewViewController(
    {
      urlPolicy: new UrlPolicy(['velmora.vn']),
      openOutside,
      showToast,
      showToastError,
      saveImage: (bytes) => gallery.save(bytes),
      hasConnection: connection,
      probe: reach,
    },
    args,
  );
  controller.onInit();
  return { controller, openOutside, showToast, showToastError, gallery };
}

const page = { title: 'Quy chế hoạt động', url: 'https://velmora.vn/quy-che?appBrowser=true' };

afterEach(() => vi.useRealTimers());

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
    expect(controller.load?.isLoading).toBe(true);
    controller.load?.onPageFinished();
    controller.onFollowLink('https://velmora.vn/tin-tuc');
    expect([controller.load?.isLoading, openOutside.mock.calls]).toEqual([
      false,
      [['https://velmora.vn/tin-tuc']],
    ]);
  });

  describe('a JPEG handed over as data', () => {
    const picture = `data:image/jpeg;base64,${btoa('abc')}`;

    it('is saved to the gallery and announced', async () => {
      const { controller, gallery, showToast, showToastError, openOutside } = build({
        title: 'T',
        url: 'https://velmora.vn',
      });
      controller.onFollowLink(picture);
      await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('Đã lưu ảnh'));
      expect(gallery.saved.map((bytes) => Array.from(bytes))).toEqual([[97, 98, 99]]);
      expect([openOutside, showToastError].map((spy) => spy.mock.calls.length)).toEqual([0, 0]);
    });

    it.each([
      ['the gallery refuses it', picture, new Error('accessDenied')],
      ['its data is not Base64', 'data:image/jpeg;base64,***', undefined],
    ])('tells the failure, not "Đã lưu ảnh", when %s', async (_case, address, failure) => {
      const { controller, gallery, showToast, showToastError } = build({
        title: 'T',
        url: 'https://velmora.vn',
      });
      gallery.failure = failure;
      await controller.saveImage(address);
      expect([showToastError.mock.calls, showToast.mock.calls, gallery.saved]).toEqual([
        [[SAVE_FAILED]],
        [],
        [],
      ]);
    });

    it.each([
      ['saved', undefined],
      ['refused', new Error('accessDenied')],
    ])('tells nothing once the page has closed (%s)', async (_case, failure) => {
      const { controller, gallery, showToast, showToastError } = build({
        title: 'T',
        url: 'https://velmora.vn',
      });
      gallery.failure = failure;
      const saving = controller.saveImage(picture);
      controller.close();
      await saving;
      expect([showToast.mock.calls, showToastError.mock.calls]).toEqual([[], []]);
    });
  });

  describe('a page that cannot load', () => {
    const online = async () => true;
    it.each([
      ['no connection', async () => false, undefined],
      ['a connection check that fails', async () => Promise.reject(new Error('plugin')), undefined],
      ['a host that does not answer', online, async () => 'unreachable' as const],
      ['a probe that fails', online, async () => Promise.reject(new Error('probe'))],
    ])(
      '%s: the connection notice instead of the page, even after the frame reports',
      async (_case, connection, reach) => {
        const { controller } = build(page, connection, reach);
        await vi.waitFor(() => expect(controller.load?.isFailed).toBe(true));
        controller.load?.onPageFinished();
        expect([controller.load?.isFailed, controller.load?.isLoading, controller.load?.showFrame]).toEqual([
          true,
          false,
          false,
        ]);
      },
    );

    it('a page still loading after the time limit fails; one that finished in time stays', async () => {
      vi.useFakeTimers();
      const late = build(page);
      const quick = build(page);
      await vi.advanceTimersByTimeAsync(PAGE_LOAD_TIMEOUT_MS - 1);
      quick.controller.load?.onPageFinished();
      expect(late.controller.load?.isFailed).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect([late.controller.load?.isFailed, quick.controller.load?.isFailed]).toEqual([true, false]);
    });

    it('going offline while loading fails the page; after it loaded nothing changes', () => {
      const loading = build(page);
      const loaded = build(page);
      loaded.controller.load?.onPageFinished();
      loading.controller.load?.onConnectionLost();
      loaded.controller.load?.onConnectionLost();
      expect([loading.controller.load?.isFailed, loaded.controller.load?.isFailed]).toEqual([true, false]);
    });

    it('"Thử lại" loads the page afresh once the connection is back', async () => {
      let online = false;
      const { controller } = build(page, async () => online);
      await vi.waitFor(() => expect(controller.load?.isFailed).toBe(true));
      online = true;
      controller.load?.retry();
      expect([controller.load?.isFailed, controller.load?.isLoading, controller.load?.showFrame]).toEqual([
        false,
        true,
        false,
      ]);
      await vi.waitFor(() => expect(controller.load?.showFrame).toBe(true));
      controller.load?.onPageFinished();
      expect([controller.load?.isFailed, controller.load?.isLoading, controller.load?.attempt]).toEqual([
        false,
        false,
        1,
      ]);
    });

    it.each(['reachable', 'unknown'] as const)('a host found %s gets the frame', async (found) => {
      const { controller } = build(
        page,
        async () => true,
        async () => found,
      );
      await vi.waitFor(() => expect(controller.load?.showFrame).toBe(true));
      expect(controller.load?.isFailed).toBe(false);
    });

    it('a packaged page needs no connection', async () => {
      const { controller } = build(
        { title: 'T', url: 'assets/html/dispute_resolution.html' },
        async () => false,
      );
      await Promise.resolve();
      expect([controller.load?.isFailed, controller.load?.showFrame]).toEqual([false, true]);
    });
  });
});
