import { describe, expect, it } from 'vitest';
import { ResultBackModel } from '../../../models/arguments/appointment-args';
import { ConfigVersionModel, MiniGameNIPConfig } from '../../../models/result/config-version-model';
import { ShortPackageModel } from '../../../models/result/package-model';
import { CommonInfo } from '../../../share-module/model/common-info';
import { buildDashboard, FakeConfig, okPage } from './tab-home-home.testing';

const pkg = Object.assign(new ShortPackageModel(), { id: 'package-1', code: 'XNTQ', name: 'Gói tổng quát' });

describe('the super deal', () => {
  it.each([
    { url: 'https://velmora.example/super-deal', opens: 1 },
    { url: '', opens: 0 },
    { url: 'http://plain.example/deal', opens: 0 },
  ])(
    'is tracked on every tap and opens "$url" only when the web view may show it',
    async ({ url, opens }) => {
      const config = new FakeConfig();
      config.configVersion = ConfigVersionModel.fromJson({ supperDealRavoUrl: url });
      const { controller, navigator, tracked } = buildDashboard({ config });
      await controller.links.onTapSuperDeal();
      expect(tracked).toHaveLength(1);
      expect(tracked[0].datas[0]).toMatchObject({
        eventType: 'click',
        object: 'SIEU_UU_DAI',
        subObjectId: 'CARIVEL',
      });
      expect(navigator.calls.filter((c) => c.name === '/SUPER_VOUCHER')).toHaveLength(opens);
    },
  );
});

describe('the lucky draw', () => {
  it.each([
    { online: true, opens: 1 },
    { online: false, opens: 0 },
  ])('opens the mini-game page only while online ($online)', async ({ online, opens }) => {
    const { controller, config, device, navigator } = buildDashboard();
    config.configVersion = ConfigVersionModel.fromJson({ miniGameNiptUrl: 'https://game.example/draw' });
    config.miniGameNIPConfig = new MiniGameNIPConfig(true);
    device.checkInternetConnection.mockResolvedValue(online);
    await controller.links.onTapLuckyDraw();
    expect(navigator.calls).toEqual(
      opens
        ? [
            {
              kind: 'push',
              name: '/webview_view',
              args: { url: 'https://game.example/draw', title: 'Quay thưởng' },
            },
          ]
        : [],
    );
  });
});

describe('featured packages', () => {
  it('a card sends one usage record and opens the package with the other featured ones', async () => {
    const { controller, query, navigator, tracked } = buildDashboard();
    query.requestGetPackageByFilters.mockResolvedValue(okPage([{ id: 'package-1' }, { id: 'package-3' }]));
    await controller.requestHotPackage();
    await controller.links.onTapHotPackage(pkg);
    expect(tracked[0].datas[0]).toMatchObject({
      object: 'PACKAGE',
      subObjectId: 'XNTQ',
      subObjectName: 'Gói tổng quát',
    });
    expect(navigator.last).toMatchObject({ name: '/package_detail', args: { itemid: 'package-1' } });
    expect(
      (navigator.last?.args as { otherpackages: ShortPackageModel[] }).otherpackages.map((p) => p.id),
    ).toEqual(['package-1', 'package-3']);
  });

  it.each([
    { result: 'RESULT_SUCCESS_AND_GOTO_HOME', pages: [0] },
    { result: 'RESULT_SUCCESS_AND_GOTO_HISTORY', pages: [2] },
  ] as const)('acts on $result from the package screens', async ({ result, pages }) => {
    const { controller, home, navigator } = buildDashboard();
    navigator.pushResult = new ResultBackModel(result, 'appointment-7');
    await controller.links.onTapMoreHotPackages();
    expect(home.pages).toEqual(pages);
    expect(home.barRestores).toBe(1);
  });

  it.each([
    { result: 'RESULT_SUCCESS_AND_GOTO_HOME', pages: [0] },
    { result: 'RESULT_SUCCESS_AND_GOTO_HISTORY', pages: [2] },
  ] as const)('acts on $result from a booking made in the home search', async ({ result, pages }) => {
    const { controller, home, navigator } = buildDashboard();
    navigator.pushResult = new ResultBackModel(result, 'appointment-7');
    await controller.links.onTapSearch();
    expect(navigator.last).toMatchObject({ name: '/search_home' });
    expect(home.pages).toEqual(pages);
  });

  it('"Xem thêm" lists the featured packages in the packages tab province', async () => {
    const hanoi = new CommonInfo('01', 'Hà Nội', '01');
    const { controller, navigator } = buildDashboard({
      packagesTab: () => ({ listProvince: [hanoi], selectedProvince: hanoi }),
    });
    await controller.links.onTapMoreHotPackages();
    expect(navigator.last).toMatchObject({
      name: '/list_package',
      args: {
        itemdata: { hashtag: 'DVNB', provinceId: '01' },
        provinces: [hanoi],
        screenTitle: 'Dịch vụ nổi bật',
      },
    });
  });
});

describe('the contact chips', () => {
  it('share the store page and dial the hotline; a platform that cannot dial changes nothing', async () => {
    const { controller, outside } = buildDashboard();
    outside.call.mockRejectedValue(new Error('cannot open tel links'));
    await controller.links.onTapShare();
    await controller.links.onTapHotline();
    expect(outside.share).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=vn.velmora.patient',
    );
    expect(outside.call).toHaveBeenCalledWith('1900 6868');
  });
});
