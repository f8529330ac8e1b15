import { describe, expect, it } from 'vitest';
import { testNavigator } from '../../test/lock.testing';
import { ProcessTypeUtil, type UserActionEvent } from './process-type-util';
import { UrlPolicy } from '../utils/url-policy';

const routes = ['/home', '/package_detail', '/SUPER_VOUCHER', '/webview_view'];

function setup({ online = true, canOpen = true, registered = routes } = {}) {
  const navigator = testNavigator(registered);
  const opened: string[] = [];
  const tracked: UserActionEvent[][] = [];
  const util = new ProcessTypeUtil({
    navigator,
    urlPolicy: new UrlPolicy(['deals.velmora.vn', '*.velmora.vn']),
    openExternal: async (url) => {
      opened.push(url);
      return canOpen;
    },
    checkInternetConnection: async () => online,
    trackUserActions: async (events) => void tracked.push(events),
    now: () => new Date('2026-01-02T03:04:05.000Z'),
  });
  const top = () => ({ name: navigator.currentRoute, args: navigator.current?.args });
  return { navigator, opened, tracked, util, top };
}

describe('ProcessTypeUtil.processClickBanner', () => {
  it.each([
    ['BA01', 'https://velmora.vn/km', 'https://velmora.vn/km'],
    ['BA01', 'tel:19001234', 'tel:19001234'],
    ['BA01', 'javascript:alert(1)', undefined],
    ['BA01', 'http://velmora.vn', undefined],
    ['BA01', 'file:///etc/passwd', undefined],
    ['BA01', 'intent://evil#Intent;end', undefined],
    ['BA01', '', undefined],
    ['ba01', 'https://velmora.vn', undefined],
    ['BA03', 'https://velmora.vn', undefined],
    ['XX99', 'https://velmora.vn', undefined],
  ])('%s %s opens outside: %s', async (code, url, external) => {
    const { util, opened, top } = setup();
    await util.processClickBanner(code, 'P1', url);
    expect(opened).toEqual(external ? [external] : []);
    expect(top().name).toBe('/home');
  });

  it('fails with "Could not launch" when the system cannot open an allowed address', async () => {
    const { util } = setup({ canOpen: false });
    await expect(util.processClickBanner('BA01', '', 'https://velmora.vn/x')).rejects.toThrow(
      'Could not launch https://velmora.vn/x',
    );
  });

  it.each([['P1'], ['']])('BA02 opens the package %j with an empty list of others', async (id) => {
    const { util, top } = setup();
    await util.processClickBanner('BA02', id, '');
    expect(top()).toEqual({ name: '/package_detail', args: { itemid: id, otherpackages: [] } });
  });

  it.each([
    ['https://deals.velmora.vn/sale', '/SUPER_VOUCHER'],
    ['https://shop.velmora.vn/sale', '/SUPER_VOUCHER'],
    ['https://velmora.vn.evil.com/sale', '/home'],
    ['https://evil.com/?https://deals.velmora.vn', '/home'],
    ['http://deals.velmora.vn/sale', '/home'],
    ['https://user:pw@deals.velmora.vn/', '/home'],
    ['javascript:alert(1)//deals.velmora.vn', '/home'],
    ['', '/home'],
  ])('BA04 %s shows %s and always sends one click record', async (url, shown) => {
    const { util, top, tracked } = setup();
    await util.processClickBanner('BA04', '', url, { isPopup: true });
    expect(top().name).toBe(shown);
    expect(tracked).toEqual([
      [
        {
          eventTime: '2026-01-02T03:04:05.000Z',
          eventType: 'click',
          object: 'POPUP',
          subObjectId: 'CARIVEL',
        },
      ],
    ]);
  });

  it.each([
    ['https://deals.velmora.vn/quay', true, '/webview_view'],
    ['https://deals.velmora.vn/quay', false, '/home'],
    ['assets/html/dispute_resolution.html', true, '/webview_view'],
    ['assets/html/../../index.html', true, '/home'],
    ['assets/html/dispute_resolution.html?x=1', true, '/home'],
    ['data:text/html,<script>1</script>', true, '/home'],
    ['https://foreign.example.com/quay', true, '/home'],
  ])('BA05 %s online=%s shows %s', async (url, online, shown) => {
    const { util, top } = setup({ online });
    await util.processClickBanner('BA05', '', url);
    expect(top().name).toBe(shown);
    if (shown === '/webview_view') expect(top().args).toEqual({ url, title: 'Quay thưởng' });
  });

  it('a target whose screen is not registered yet opens nothing', async () => {
    const { util, top } = setup({ registered: ['/home'] });
    await util.processClickBanner('BA02', 'P1', '');
    expect(top().name).toBe('/home');
  });
});
