import { describe, expect, it } from 'vitest';
import { FakeToaster } from '../../core/network/fakes.testing';
import { FakeScheduler } from '../../kits/smart-refresher/fake-scheduler.testing';
import { Rank, UserRank } from '../../models/result/loyalty-models';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { RankType } from '../../share-module/values/rank-type';
import { RankInfoController } from './rank-info.controller';
import { LoyaltyStore } from '../../stores/loyalty-store';

type Reply = ResponseDataWithPages<Rank[]>;
const ranks = (...names: string[]): Reply =>
  new ResponseDataWithPages(
    '',
    0,
    '',
    names.map((name, i) => Rank.fromJson({ id: `r${i}`, name })),
  );
const failed = (code: string, message = ''): Reply => new ResponseDataWithPages(message, 1, code);

function fixture(userRank?: UserRank) {
  const replies: (Reply | Promise<Reply>)[] = [];
  const log: string[] = [];
  const toaster = new FakeToaster();
  const loyalty = new LoyaltyStore();
  if (userRank) loyalty.setUserRank(userRank);
  let calls = 0;
  const controller = new RankInfoController({
    query: {
      getLoyaltyRanks: async () => {
        calls += 1;
        return replies.shift() ?? ranks('Hạng Đồng', 'Hạng Bạc', 'Hạng Vàng');
      },
    },
    loyalty,
    navigator: { push: async (name: string) => void log.push(`push ${name}`), back: () => true },
    toaster,
    overlay: { show: () => undefined, dismiss: () => undefined },
    dialogs: {
      showErrorLoyalty: () => log.push('loyalty error'),
      showFeatureDeveloping: () => log.push('developing'),
    },
    openTabHome: () => log.push('tab home'),
    scheduler: new FakeScheduler(),
  });
  return { controller, replies, log, toaster, calls: () => calls };
}

const rank = (fields: Partial<UserRank>) => Object.assign(new UserRank(), fields);

describe('RankInfoController', () => {
  it.each([
    ['no rank record', undefined, RankType.BRONZE, 5_000_000, undefined],
    [
      'a silver record',
      rank({ rankName: 'Hạng Bạc', rankReviewDate: '2027-01-01' }),
      RankType.SILVER,
      10_000_000,
      '01/01/2027',
    ],
    ['a gold record', rank({ rankName: 'Hạng Vàng' }), RankType.GOLD, 10_000_000, undefined],
  ])('draws the card from the rank record: %s', (_name, userRank, type, target, review) => {
    const { controller } = fixture(userRank);
    expect(controller.currentRank).toBe(type);
    expect(controller.target).toBe(target);
    expect(controller.reviewDay).toBe(review);
  });

  it.each([
    [['Hạng Đồng', 'Hạng Bạc'], 2],
    [['Hạng Đồng', 'Hạng Bạc', 'Hạng Vàng', 'Kim cương'], 4],
  ])('shows one tab per rank of the reply: %j', async (names, count) => {
    const f = fixture();
    f.replies.push(ranks(...names));
    await f.controller.getLoyaltyRanks();
    expect(f.controller.tabs).toHaveLength(count);
  });

  it("opens on the user's rank, and a tap chooses another", async () => {
    const f = fixture(rank({ rankId: 'r2', rankName: 'Hạng Vàng' }));
    await f.controller.getLoyaltyRanks();
    expect(f.controller.tabIndex).toBe(2);
    f.controller.selectTab(1);
    expect(f.controller.tabIndex).toBe(1);
    expect(f.controller.currentRank).toBe(RankType.GOLD);
  });

  it('keeps a chosen tab in range when a reload brings fewer ranks', async () => {
    const f = fixture();
    await f.controller.getLoyaltyRanks();
    f.controller.selectTab(2);
    f.replies.push(ranks('Hạng Đồng'));
    await f.controller.getLoyaltyRanks();
    expect(f.controller.tabIndex).toBe(0);
  });

  it('sends one request at a time', async () => {
    const f = fixture();
    await Promise.all([f.controller.getLoyaltyRanks(), f.controller.getLoyaltyRanks()]);
    expect(f.calls()).toBe(1);
  });

  it('a failed reload keeps the tabs, tells the user and holds the links', async () => {
    const f = fixture();
    await f.controller.getLoyaltyRanks();
    f.replies.push(failed('ERR', 'Lỗi máy chủ'));
    await f.controller.getLoyaltyRanks();
    expect(f.controller.tabs).toHaveLength(3);
    expect(f.toaster.errors).toEqual(['Lỗi máy chủ']);
    f.controller.onTapPolicy();
    f.controller.onTapUpgrade();
    expect(f.log).toEqual([]);
  });

  it('"FAIL" opens the loyalty error', async () => {
    const f = fixture();
    f.replies.push(failed('FAIL'));
    await f.controller.getLoyaltyRanks();
    expect(f.log).toEqual(['loyalty error']);
    expect(f.controller.isFailed).toBe(true);
  });

  it('once loaded, the links open the policy and the upgrade notice', async () => {
    const f = fixture();
    await f.controller.getLoyaltyRanks();
    f.controller.onTapPolicy();
    f.controller.onTapUpgrade();
    expect(f.log).toEqual(['push /POLICY_RANK', 'developing']);
  });
});
