import { describe, expect, it } from 'vitest';
import { CommonInfo } from '../../share-module/model/common-info';
import { ShortPackageModel } from '../../models/result/package-model';
import {
  discountBadgeText,
  gridTileWidth,
  originPriceText,
  plusProvincesText,
  priceText,
} from './package-display';

const makePackage = (overrides: Partial<ShortPackageModel> = {}) =>
  Object.assign(new ShortPackageModel(), overrides);
const province = (id: string) => new CommonInfo(id, `P${id}`);

describe('discount badge', () => {
  it.each([
    { originPrice: 1000, salePrice: 875, badge: '-13%' },
    { originPrice: 1000, salePrice: 885, badge: '-12%' },
    { originPrice: 1500000, salePrice: 1200000, badge: '-20%' },
    { originPrice: 1000, salePrice: 995, badge: '-1%' },
    { originPrice: 1000, salePrice: 999, badge: '-0%' },
    { originPrice: 1000, salePrice: 1000, badge: undefined },
    { originPrice: 1000, salePrice: 1200, badge: undefined },
    { originPrice: 0, salePrice: 0, badge: undefined },
    { originPrice: 0, salePrice: 500, badge: undefined },
  ])('origin $originPrice, sale $salePrice -> $badge', ({ originPrice, salePrice, badge }) => {
    expect(discountBadgeText(makePackage({ originPrice, salePrice }))).toBe(badge);
  });
});

describe('prices', () => {
  it.each([
    { originPrice: 1500000, salePrice: 1200000, origin: '1,500,000 đ' },
    { originPrice: 600000, salePrice: 600000, origin: undefined },
    { originPrice: 500, salePrice: 600, origin: undefined },
    { originPrice: 0, salePrice: 0, origin: undefined },
  ])(
    'the original price shows only below the sale: $originPrice/$salePrice',
    ({ originPrice, salePrice, origin }) => {
      expect(originPriceText(makePackage({ originPrice, salePrice }))).toBe(origin);
    },
  );

  it('writes the sale price with " đ"', () => {
    expect(priceText(1200000)).toBe('1,200,000 đ');
  });
});

describe('provinces and grid', () => {
  it.each([
    { ids: [], plus: undefined },
    { ids: ['01'], plus: undefined },
    { ids: ['01', '79', '48'], plus: '+2' },
  ])('$ids.length provinces -> $plus', ({ ids, plus }) => {
    expect(plusProvincesText(makePackage({ provinceInfos: ids.map(province) }))).toBe(plus);
  });

  it.each([
    { w: 390, h: 844, tile: 195 },
    { w: 844, h: 390, tile: 422 },
    { w: 768, h: 1024, tile: 256 },
  ])('a $w x $h screen gives tiles $tile wide', ({ w, h, tile }) => {
    expect(gridTileWidth(w, h)).toBe(tile);
  });
});
