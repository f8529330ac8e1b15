import { describe, expect, it } from 'vitest';
import { Rank, UserRank } from '../../models/result/loyalty-models';
import { RankType } from '../../share-module/values/rank-type';
import { initialTabIndex, rankTabsOf, rankTypeOf, spendingFill, spendingTarget } from './rank-tabs';

const ranks = (...names: (string | undefined)[]) =>
  names.map((name, i) => Rank.fromJson(name === undefined ? { id: `r${i}` } : { id: `r${i}`, name }));

describe('rankTabsOf', () => {
  it.each([
    ['three ranks', ranks('Hạng Đồng', 'Hạng Bạc', 'Hạng Vàng'), ['Hạng Đồng', 'Hạng Bạc', 'Hạng Vàng']],
    ['two ranks', ranks('Hạng Đồng', 'Hạng Vàng'), ['Hạng Đồng', 'Hạng Vàng']],
    [
      'four ranks',
      ranks('Hạng Đồng', 'Hạng Bạc', 'Hạng Vàng', 'Kim cương'),
      ['Hạng Đồng', 'Hạng Bạc', 'Hạng Vàng', 'Kim cương'],
    ],
    ['none', ranks(), []],
  ])('one tab per rank of the reply: %s', (_name, list, names) => {
    expect(rankTabsOf(list).map((tab) => tab.name)).toEqual(names);
  });

  it('draws each tab by its name and fills what the rank lacks', () => {
    const [gold, other] = rankTabsOf([
      Rank.fromJson({ name: 'Hạng Vàng', minSpending: 10 }),
      Rank.fromJson({}),
    ]);
    expect(gold).toMatchObject({ key: 'rank-0', type: RankType.GOLD, minSpending: 10, description: '' });
    expect(other).toMatchObject({ key: 'rank-1', name: '', type: RankType.BRONZE, minSpending: 0 });
  });
});

describe('rankTypeOf', () => {
  it.each([
    ['Hạng Vàng', RankType.GOLD],
    ['Hạng Bạc', RankType.SILVER],
    ['Hạng Đồng', RankType.BRONZE],
    ['', RankType.BRONZE],
    [undefined, RankType.BRONZE],
  ])('%j is drawn as %s', (name, type) => expect(rankTypeOf(name)).toBe(type));
});

describe('initialTabIndex', () => {
  const tabs = rankTabsOf(ranks('Hạng Đồng', 'Hạng Bạc', 'Hạng Vàng'));
  it.each([
    ['no rank record', undefined, 0],
    ['the rank by its id', Object.assign(new UserRank(), { rankId: 'r2', rankName: 'Hạng Bạc' }), 2],
    ['the rank by its name', Object.assign(new UserRank(), { rankName: 'Hạng Bạc' }), 1],
    ['a rank not in the list', Object.assign(new UserRank(), { rankId: 'x', rankName: 'Kim cương' }), 0],
  ])('%s opens tab %i', (_name, userRank, index) => expect(initialTabIndex(tabs, userRank)).toBe(index));
});

describe('spendingFill', () => {
  it.each([
    [RankType.BRONZE, 2_500_000, 0.5],
    [RankType.BRONZE, 7_000_000, 1],
    [RankType.SILVER, 5_400_000, 0.54],
    [RankType.GOLD, 12_000_000, 1],
    [RankType.GOLD, undefined, 0],
  ])('%s with %j spent fills %f of the track', (type, spending, fill) => {
    expect(spendingFill(spending, spendingTarget(type))).toBeCloseTo(fill);
  });
});
