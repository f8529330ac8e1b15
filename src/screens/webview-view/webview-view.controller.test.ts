import { afterEach, describe, expect, it, vi } from 'vitest';
import { UrlPolicy } from '../../core/utils/url-policy';
import type { PageReach } from '../../core/network/page-probe';
import { PAGE_LOAD_TIMEOUT_MS } from '../../ui/web-page/web-page-load';
import { WebviewViewController } from './webview-view.controller';

function build(
  args: { title?: string; url?: string } | undefined,
  connection: () => Promise<boolean> = async () => true,
  reach: () => Promise<PageReach> = async () => 'reachable',
) {
  const openOutside = vi.fn(async () => undefined);
  const showToast = vi.fn();
  const saved: Uint8Array[] = [];
  const controller = new WebviewViewController(
    {
      urlPolicy: new UrlPolicy(['velmora.vn']),
      openOutside,
      showToast,
      saveImage: async (bytes) => void saved.push(bytes),
      hasConnection: connection,
      probe: reach,
    },
    args,
  );
  controller.onInit();
  return { controller, openOutside, showToast, saved };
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

  it('a JPEG handed over as data is saved and announced', async () => {
    const { controller, saved, showToast, openOutside } = build({ title: 'T', url: 'https://velmora.vn' });
    controller.onFollowLink(`data:image/jpeg;base64,${btoa('abc')}`);
    await vi.waitFor(() => expect(showToast).toHaveBeenCalledWith('Đã lưu ảnh'));
    expect(Array.from(saved[0])).toEqual([97, 98, 99]);
    expect(openOutside).not.toHaveBeenCalled();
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
