import { describe, expect, it, vi } from 'vitest';
import { RouteName } from '../../core/navigation/route-names';
import { UrlPolicy } from '../../core/utils/url-policy';
import { SuperVoucherController } from './super-voucher.controller';

const page = 'https://velmora.vn/sieu-uu-dai';
const store = 'https://play.google.com/store/apps/details?id=vn.velmora.patient';

function build(
  args: unknown,
  openInBrowserView?: (url: string) => Promise<void>,
  hasConnection: () => Promise<boolean> = async () => true,
) {
  const navigator = { push: vi.fn(() => new Promise<undefined>(() => undefined)) };
  const openOutside = vi.fn(async () => undefined);
  const controller = new SuperVoucherController(
    {
      urlPolicy: new UrlPolicy(['velmora.vn']),
      storeListings: [store],
      navigator,
      openOutside,
      openInBrowserView,
      hasConnection,
      probe: async () => 'reachable',
    },
    args,
  );
  controller.onInit();
  return { controller, navigator, openOutside };
}

describe('SuperVoucherController', () => {
  it.each([
    ['no arguments', undefined, undefined, false],
    ['an empty address', { url: '' }, undefined, false],
    ['a host off the list', { url: 'https://evil.example/deal' }, undefined, false],
    ['an http page', { url: 'http://velmora.vn/deal' }, undefined, false],
    ['the page', { url: page }, page, true],
  ])('%s', (_case, args, frameUrl, loading) => {
    const { controller } = build(args);
    expect([controller.frameUrl, controller.isLoading]).toEqual([frameUrl, loading]);
  });

  it('stops loading once the page has finished, and never starts again', () => {
    const { controller } = build({ url: page });
    controller.load?.onPageFinished();
    controller.onNavigate(page);
    expect(controller.isLoading).toBe(false);
  });

  it('its own address loads in place; another page opens the web view once, titled "Siêu ưu đãi"', () => {
    const { controller, navigator } = build({ url: page });
    expect(controller.onNavigate(page)).toBe(true);
    expect(controller.onNavigate('https://velmora.vn/goi-kham')).toBe(false);
    expect(controller.onNavigate('https://velmora.vn/goi-kham')).toBe(false);
    expect(navigator.push.mock.calls).toEqual([
      [RouteName.webviewView, { title: 'Siêu ưu đãi', url: 'https://velmora.vn/goi-kham' }],
    ]);
  });

  it('the store listing opens outside; a refused link opens nothing', () => {
    const { controller, navigator, openOutside } = build({ url: page });
    expect(controller.onNavigate(store)).toBe(false);
    expect(controller.onNavigate('javascript:alert(1)')).toBe(false);
    expect(openOutside.mock.calls).toEqual([[store]]);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('on devices the checked page opens in the browser view instead of a frame', () => {
    const opened: string[] = [];
    const { controller } = build({ url: page }, async (url) => void opened.push(url));
    expect([controller.frameUrl, controller.isLoading, opened]).toEqual([undefined, false, [page]]);
  });

  it('a page that cannot load shows the connection notice, as every web view does; "Thử lại" loads it', async () => {
    let online = false;
    const { controller } = build({ url: page }, undefined, async () => online);
    await vi.waitFor(() => expect(controller.load?.isFailed).toBe(true));
    expect([controller.load?.showFrame, controller.isLoading]).toEqual([false, false]);
    online = true;
    controller.load?.retry();
    await vi.waitFor(() => expect(controller.load?.showFrame).toBe(true));
    expect([controller.load?.isFailed, controller.isLoading]).toEqual([false, true]);
  });
});
