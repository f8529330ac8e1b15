import { describe, expect, it } from 'vitest';
import { FakeToaster } from '../../core/network/fakes.testing';
import { LoadStatus } from '../../kits/smart-refresher';
import { FakeScheduler } from '../../kits/smart-refresher/fake-scheduler.testing';
import { EarnPointHistory } from '../../models/result/loyalty-models';
import { ResponseDataWithPages } from '../../share-module/model/response-data';
import { PointHistoryController } from './point-history.controller';
import { LoyaltyStore } from '../../stores/loyalty-store';

type Reply = ResponseDataWithPages<EarnPointHistory[]>;

/** The history of `total` transactions, answered page by page as the backend pages it. */
const pageOf = (total: number, page: number): Reply => {
  const rows = Array.from({ length: total }, (_, i) =>
    EarnPointHistory.fromJson({ id: `e${i + 1}`, points: 10 }),
  );
  const slice = rows.slice((page - 1) * 20, page * 20);
  return new ResponseDataWithPages('', 0, '', slice, total, Math.ceil(total / 20));
};
const failed = (code: string, message = ''): Reply => new ResponseDataWithPages(message, 1, code);

function fixture(total: number) {
  const asked: number[] = [];
  const overrides: (Reply | Error)[] = [];
  const log: string[] = [];
  const toaster = new FakeToaster();
  const scheduler = new FakeScheduler();
  const controller = new PointHistoryController({
    query: {
      getLoyaltyEarnHistory: async (page) => {
        asked.push(page);
        const next = overrides.shift();
        if (next instanceof Error) throw next;
        return next ?? pageOf(total, page);
      },
    },
    loyalty: new LoyaltyStore(),
    navigator: { push: async (name: string) => void log.push(`push ${name}`), back: () => true },
    toaster,
    overlay: { show: () => undefined, dismiss: () => undefined },
    dialogs: {
      showErrorLoyalty: () => log.push('loyalty error'),
      showFeatureDeveloping: () => log.push('developing'),
      showMissions: () => log.push('missions'),
      showRules: () => log.push('rules'),
    },
    openTabHome: () => log.push('tab home'),
    scheduler,
  });
  const footer = async () => {
    await scheduler.frame();
    return controller.refreshController.footerStatus;
  };
  return { controller, asked, overrides, log, toaster, footer };
}

describe('PointHistoryController paging', () => {
  it('pages 45 transactions in 20, 40 and 45, and then asks for nothing more', async () => {
    const f = fixture(45);
    await f.controller.getLoyaltyEarnPointHistory();
    expect(f.controller.listHistory).toHaveLength(20);
    expect(await f.footer()).toBe(LoadStatus.idle);
    await f.controller.getLoyaltyEarnPointHistoryLoadMore();
    expect(f.controller.listHistory).toHaveLength(40);
    await f.controller.getLoyaltyEarnPointHistoryLoadMore();
    expect(f.controller.listHistory).toHaveLength(45);
    expect(await f.footer()).toBe(LoadStatus.noMore);
    await f.controller.getLoyaltyEarnPointHistoryLoadMore();
    expect(f.asked).toEqual([1, 2, 3]);
  });

  it.each([
    ['a single page', 7, 7],
    ['an empty history', 0, 0],
    ['exactly one full page', 20, 20],
  ])('%s ends with the first page', async (_name, total, shown) => {
    const f = fixture(total);
    await f.controller.getLoyaltyEarnPointHistory();
    expect(f.controller.listHistory).toHaveLength(shown);
    expect(await f.footer()).toBe(LoadStatus.noMore);
    await f.controller.getLoyaltyEarnPointHistoryLoadMore();
    expect(f.asked).toEqual([1]);
  });

  it.each([
    ['a refusal', failed('ERR', 'Lỗi máy chủ'), ['Lỗi máy chủ']],
    ['a failure the transport told', failed(''), []],
    ['a call that threw', new Error('offline'), []],
  ])(
    'a next page that fails with %s keeps the rows, and the next pull asks for it again',
    async (_name, answer, errors) => {
      const f = fixture(45);
      await f.controller.getLoyaltyEarnPointHistory();
      f.overrides.push(answer);
      await f.controller.getLoyaltyEarnPointHistoryLoadMore();
      expect(f.controller.listHistory).toHaveLength(20);
      expect(await f.footer()).toBe(LoadStatus.failed);
      expect(f.toaster.errors).toEqual(errors);
      await f.controller.getLoyaltyEarnPointHistoryLoadMore();
      expect(f.asked).toEqual([1, 2, 2]);
      expect(f.controller.listHistory).toHaveLength(40);
    },
  );

  it('a reload that fails keeps the rows shown', async () => {
    const f = fixture(45);
    await f.controller.getLoyaltyEarnPointHistory();
    f.overrides.push(failed('ERR', 'Lỗi máy chủ'));
    await f.controller.getLoyaltyEarnPointHistory();
    expect(f.controller.listHistory).toHaveLength(20);
    expect(f.controller.isFailed).toBe(false);
  });

  it('a first page that fails with nothing shown offers to try again', async () => {
    const f = fixture(45);
    f.overrides.push(failed(''));
    await f.controller.getLoyaltyEarnPointHistory();
    expect(f.controller.isFailed).toBe(true);
    await f.controller.getLoyaltyEarnPointHistory();
    expect(f.controller.isFailed).toBe(false);
    expect(f.controller.listHistory).toHaveLength(20);
  });

  it('"FAIL" on the first page opens the loyalty error; on a next page it is only told', async () => {
    const f = fixture(45);
    f.overrides.push(failed('FAIL', 'Gián đoạn'));
    await f.controller.getLoyaltyEarnPointHistory();
    expect(f.log).toEqual(['loyalty error']);
    await f.controller.getLoyaltyEarnPointHistory();
    f.overrides.push(failed('FAIL', 'Gián đoạn'));
    await f.controller.getLoyaltyEarnPointHistoryLoadMore();
    expect(f.log).toEqual(['loyalty error']);
    expect(f.toaster.errors).toEqual(['Gián đoạn']);
  });

  it('a load that answers after a newer one is dropped', async () => {
    const f = fixture(45);
    await f.controller.getLoyaltyEarnPointHistory();
    const more = f.controller.getLoyaltyEarnPointHistoryLoadMore();
    await f.controller.getLoyaltyEarnPointHistory();
    await more;
    expect(f.controller.listHistory).toHaveLength(20);
  });

  it('switching tabs keeps the rows', async () => {
    const f = fixture(45);
    await f.controller.getLoyaltyEarnPointHistory();
    f.controller.selectedTab(1);
    f.controller.selectedTab(0);
    expect(f.controller.listHistory).toHaveLength(20);
    expect(f.asked).toEqual([1]);
  });
});
